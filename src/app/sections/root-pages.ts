// Apart from the page-kind table: the first screen's route table needs only these.

/** Pages that belong to no event, by their path, in the root table's order. */
export const ROOT_PAGES = [
  'home',
  // accounts
  'login',
  'signup',
  'forgotpassword',
  'changepassword',
  // policies
  'privacy-policy',
  'termsofservice',
  'refundpolicy',
  // programme
  'session-notes/:id',
  // credentials
  'scanner',
] as const;

export type RootPageKey = (typeof ROOT_PAGES)[number];
