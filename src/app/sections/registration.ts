import { ConferenceKey } from './sections';

/** How a section takes the registration payment. */
export type RegistrationGateway = 'phonepe' | 'atom' | 'razorpay';

/** What differs between the conference sections' registration pages. */
export interface RegistrationSection {
  /** The section code the server takes (`type` of the rows, department lookup, coupon). */
  code: 'KELM' | 'IT' | 'WYLA' | 'FELDORA';
  /** The menu type announced after a recorded registration. */
  menuType: string;
  /** The user record's field that holds this section's registration code. */
  codeField: 'usertype_code' | 'usertype_code_dorv' | 'usertype_code_wyla' | 'usertype_code_feldora';
  /** The code fields a recorded registration copies from the reply. */
  copiedCodes: readonly string[];
  gateway: RegistrationGateway;
  /** Dorv's attendee form (food preference, institution, no district) instead of the common one. */
  dorvForm: boolean;
  /** The ticket summary starts expanded. */
  summaryExpanded: boolean;
  /** "Sold Out" on the national list books the ticket like "Book Now". */
  soldOutBooks: boolean;
  /** The status page's footer shows the social links before the support button. */
  statusSocial: boolean;
  /** The display name in the status page's texts. */
  displayName: string;
}

export const REGISTRATION: Record<ConferenceKey, RegistrationSection> = {
  kelm: {
    code: 'KELM',
    menuType: 'kelm',
    codeField: 'usertype_code',
    copiedCodes: ['usertype_code'],
    gateway: 'phonepe',
    dorvForm: false,
    summaryExpanded: false,
    soldOutBooks: false,
    statusSocial: true,
    displayName: 'KELM',
  },
  it: {
    code: 'IT',
    menuType: 'it',
    codeField: 'usertype_code_dorv',
    copiedCodes: ['usertype_code', 'usertype_code_dorv'],
    gateway: 'razorpay',
    dorvForm: true,
    summaryExpanded: true,
    soldOutBooks: true,
    statusSocial: false,
    displayName: 'DORV',
  },
  wyla: {
    code: 'WYLA',
    menuType: 'wyla',
    codeField: 'usertype_code_wyla',
    copiedCodes: ['usertype_code_wyla'],
    gateway: 'atom',
    dorvForm: false,
    summaryExpanded: false,
    soldOutBooks: false,
    statusSocial: true,
    displayName: 'WYLA',
  },
  feldora: {
    code: 'FELDORA',
    menuType: 'feldora',
    codeField: 'usertype_code_feldora',
    copiedCodes: ['usertype_code_feldora'],
    gateway: 'atom',
    dorvForm: false,
    summaryExpanded: false,
    soldOutBooks: false,
    statusSocial: true,
    displayName: 'FELDORA',
  },
};

/** The Razorpay checkout's texts for Dorv; the edition year ends the description. */
export const DORV_CHECKOUT = {
  name: 'DORV',
  edition: '2027',
  description: 'Registration fee towards conference-DORV',
  logo: '../../../assets/images/dorv-logo.png',
  color: '#007D9E',
} as const;
