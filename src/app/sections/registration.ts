import { ConferenceKey } from './sections';

/** How a section takes the registration payment. */
export type RegistrationGateway = 'phonepe' | 'atom' | 'razorpay';

/** How a section's attendee form collects its rows. */
export interface AttendeeFormRules {
  /** Which field table the cards draw: the common one, or Dorv's (food preference, institution, no district). */
  fields: 'common' | 'dorv';
  /** Every add makes its own transaction id (else the first add to an empty list does). */
  idPerRow: boolean;
  /** Every row carries the user's id (else the first row only, later ones 0). */
  userIdEveryRow: boolean;
  /** A chosen state loads its districts. */
  districts: boolean;
  /** The state lookup is asked for before the department lookup. */
  statesFirst: boolean;
  /** Only a press on a card that breaks a rule marks the form submitted (else every press). */
  submittedOnlyWhenInvalid: boolean;
}

/** How a section's form pays and records. */
export interface RegistrationPaymentRules {
  /**
   * The payment runs on a Razorpay order made by the server: one at entry for a priced
   * ticket, one per applied coupon (its `merchTxnId`), one after a removal.
   */
  razorpayOrders: boolean;
  /** Nothing to pay records at once, with `Response` null, without the checkout. */
  freeWithoutCheckout: boolean;
  /** The record carries `couponDetails`. */
  couponInRecord: boolean;
  /** An accepted record shows "Registration success". */
  confirmsRecord: boolean;
  /** The coupon check sends the Razorpay order id and keeps the Dorv field order. */
  couponOrderFields: boolean;
}

const COMMON_FORM: AttendeeFormRules = {
  fields: 'common',
  idPerRow: false,
  userIdEveryRow: false,
  districts: true,
  statesFirst: false,
  submittedOnlyWhenInvalid: false,
};
const GATEWAY_PAYS: RegistrationPaymentRules = {
  razorpayOrders: false,
  freeWithoutCheckout: false,
  couponInRecord: false,
  confirmsRecord: false,
  couponOrderFields: false,
};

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
  form: AttendeeFormRules;
  payment: RegistrationPaymentRules;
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
    form: COMMON_FORM,
    payment: GATEWAY_PAYS,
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
    form: {
      fields: 'dorv',
      idPerRow: true,
      userIdEveryRow: true,
      districts: false,
      statesFirst: true,
      submittedOnlyWhenInvalid: true,
    },
    payment: {
      razorpayOrders: true,
      freeWithoutCheckout: true,
      couponInRecord: true,
      confirmsRecord: true,
      couponOrderFields: true,
    },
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
    form: COMMON_FORM,
    payment: GATEWAY_PAYS,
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
    form: COMMON_FORM,
    payment: GATEWAY_PAYS,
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
