// Apart from the page-kind table: the first screen's route table needs only these.

/** Pages that belong to no event, by their path. */
export const ROOT_PAGES = {
  home: 'HomePageModule',
  // accounts
  login: 'LoginPageModule',
  signup: 'SignupPageModule',
  forgotpassword: 'ForgotpasswordPageModule',
  changepassword: 'ChangepasswordPageModule',
  // policies
  'privacy-policy': 'PrivacyPolicyPageModule',
  termsofservice: 'TermsofservicePageModule',
  refundpolicy: 'RefundpolicyPageModule',
  // programme
  'session-notes/:id': 'SessionNotesPageModule',
  // credentials
  scanner: 'ScannerPageModule',
} as const;

export type RootPageKey = keyof typeof ROOT_PAGES;
