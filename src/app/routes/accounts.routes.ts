/*
 * Maps the account page keys to modules imported on first visit; My Space waits for a stored user,
 * while the other three open without one, so a visitor can still log in.
 */
import { FeatureRoutes } from './page-route';

const login = () => import('../accounts/login.page').then((m) => m.LoginPageModule);
const signup = () => import('../accounts/signup.page').then((m) => m.SignupPageModule);
const forgotpassword = () => import('../accounts/forgotpassword.page').then((m) => m.ForgotpasswordPageModule);

export const accountsRoutes: FeatureRoutes = {
  pages: {
    'My Space': { load: () => import('../accounts/myaccount.page').then((m) => m.MyaccountPageModule), needs: ['user'] },
    login: { load: login },
    'sign-up': { load: signup },
    'forgot password': { load: forgotpassword },
  },
};
