import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SECTION_DATA, SECTIONS, Section } from '../sections/sections';

/**
 * The login, sign-up and forgot-password pages exist at the root and again below the
 * Kelm section; both behave alike and differ only in what this record holds.
 */
export interface AccountVariant {
  loginHeading: string;
  signupHeading: string;
  /** Where each page's links lead. */
  loginPath: string;
  signupPath: string;
  forgotPath: string;
  /** Where a successful login goes. */
  afterLoginPath: string;
  /** The "Version (…)" line under the login form. */
  showVersion: boolean;
  /** The eye button of the password fields. */
  passwordToggle: boolean;
  /** "Back to home" under the forgot-password form. */
  forgotHomeLink: boolean;
  /**
   * How the login form sends: `checksFirst` sends nothing while a field check fails
   * (otherwise the server's reply decides); `statusIgnored` takes any 200 reply as a
   * login, whatever its `status`; `keepsPage` leaves the login page in the history
   * with its fields as typed.
   */
  login: { checksFirst: boolean; statusIgnored: boolean; keepsPage: boolean };
}

const kelm = `/${SECTIONS.kelm.route}`;

export const ACCOUNT_VARIANTS = {
  root: {
    loginHeading: 'Login',
    signupHeading: 'Sign Up',
    loginPath: '/login',
    signupPath: '/signup',
    forgotPath: '/forgotpassword',
    afterLoginPath: '/',
    showVersion: true,
    passwordToggle: true,
    forgotHomeLink: false,
    login: { checksFirst: false, statusIgnored: false, keepsPage: false },
  },
  kelm: {
    loginHeading: 'KELM Login',
    signupHeading: 'KELM Sign Up',
    loginPath: `${kelm}/login`,
    signupPath: `${kelm}/signup`,
    forgotPath: `${kelm}/forgotpassword`,
    afterLoginPath: kelm,
    showVersion: false,
    passwordToggle: false,
    forgotHomeLink: true,
    login: { checksFirst: true, statusIgnored: true, keepsPage: true },
  },
} satisfies Record<string, AccountVariant>;

/** The variant of the page's route: the Kelm one below the Kelm section, else the root one. */
export function injectAccountVariant(): AccountVariant {
  const section = inject(ActivatedRoute).snapshot.data[SECTION_DATA] as Section | undefined;
  return section?.key === 'kelm' ? ACCOUNT_VARIANTS.kelm : ACCOUNT_VARIANTS.root;
}
