/*
 * Holds the inputs of the account forms as plain data: what each one is called, how it looks and
 * which checks its value must pass. The login, forgot-password, change-password and profile forms
 * hand their table to `formOf` for the controls, then loop over the same table to draw one field
 * per record and find its control by the record's `name`. That name is therefore also the key of
 * the value the page reads and sends. Rule lists and the e-mail record are shared between tables,
 * so an edit to one reaches several forms.
 */
import {
  bookmarksOutline,
  callOutline,
  globeOutline,
  lockClosedOutline,
  locationOutline,
  mailOutline,
  personOutline,
  ribbonOutline,
} from 'ionicons/icons';
import { FieldRecord, rule } from '../shared/field';
import { EMAIL_MESSAGES, EMAIL_PATTERN, MOBILE_MESSAGES, MOBILE_PATTERN, PASSWORD_MESSAGES, PASSWORD_PATTERN } from './account-patterns';
import { AccountVariant } from './account-variants';

/** The account forms as tables of fields, in the order each form shows them. */

const emailRules = [rule.required(EMAIL_MESSAGES.required!), rule.pattern(EMAIL_PATTERN, EMAIL_MESSAGES.pattern!)];
/**
 * Shared by the sign-up and the profile form. "9876543210" and "+91-9876543210" pass, nine digits
 * fail. The `!` is for the type checker: `FieldMessages` makes each text optional, although both
 * are set here.
 */
const mobileRules = [rule.required(MOBILE_MESSAGES.required!), rule.pattern(MOBILE_PATTERN, MOBILE_MESSAGES.pattern!)];
/**
 * For choosing a password, at sign-up and as the new one of a change; a password that already
 * exists is checked for presence only. "Abcdef1@" has 8 characters and fails, "Abcdefg1@" has 9
 * and passes.
 */
const passwordRules = [rule.requiredAsTyped(PASSWORD_MESSAGES.required!), rule.pattern(PASSWORD_PATTERN, PASSWORD_MESSAGES.pattern!)];

/**
 * Used as it is by the sign-up and forgot-password forms and spread into the login's record, which
 * replaces only the rules. The profile form has a record of its own.
 */
const email = {
  name: 'email',
  label: 'Email',
  type: 'email',
  inputmode: 'email',
  icon: mailOutline,
  placeholder: 'Enter Your Email',
  rules: emailRules,
} as const satisfies FieldRecord;

// The login takes the address as typed: only an empty field is missing, and blanks fail the pattern.
const loginEmail = {
  ...email,
  rules: [rule.requiredAsTyped(EMAIL_MESSAGES.required!), rule.pattern(EMAIL_PATTERN, EMAIL_MESSAGES.pattern!)],
} as const satisfies FieldRecord;

/**
 * A function, because the eye button depends on the variant: shown at the root, absent below the
 * Kelm section. The password has no pattern check, so whether an existing password is right is
 * left to the server.
 */
export const loginFields = (variant: AccountVariant) =>
  [
    loginEmail,
    {
      name: 'password',
      label: 'Password',
      type: 'password',
      icon: lockClosedOutline,
      placeholder: 'Enter Password',
      eye: variant.passwordToggle,
      rules: [rule.requiredAsTyped('Password is required')],
    },
  ] as const satisfies readonly FieldRecord[];

/**
 * A list of one, so the page can loop over it like the larger forms.
 */
export const forgotPasswordFields = [email] as const satisfies readonly FieldRecord[];

/** The sign-up form's text fields; the title and the country are not texts (see the page). */
export const signupFields = (variant: AccountVariant) =>
  ({
    // Shares its row with the title select.
    name: {
      name: 'name',
      label: 'Name',
      type: 'text',
      icon: personOutline,
      placeholder: 'Enter Your Name',
      labelAbove: true,
      kind: 'name',
      rules: [rule.required('Name is required')],
    },
    email,
    organization: {
      name: 'organization',
      label: 'Organization',
      type: 'text',
      icon: ribbonOutline,
      placeholder: 'Enter Your organization',
      rules: [rule.required('Organization is required')],
    },
    designation: {
      name: 'designation',
      label: 'Designation',
      type: 'text',
      icon: bookmarksOutline,
      placeholder: 'Enter Your designation',
      rules: [rule.required('Designation is required')],
    },
    location: {
      name: 'location',
      label: 'location',
      type: 'text',
      icon: locationOutline,
      placeholder: 'Enter Your location',
      rules: [rule.required('Location is required')],
    },
    country: {
      name: 'country_id',
      label: 'Country',
      type: 'searchable',
      icon: globeOutline,
      placeholder: 'Select Country',
      valueField: 'id',
      textField: 'name',
      labelAbove: true,
    },
    number: {
      name: 'number',
      label: 'Mobile Number',
      type: 'tel',
      inputmode: 'tel',
      icon: callOutline,
      placeholder: 'Enter Your Number',
      rules: mobileRules,
    },
    password: {
      name: 'password',
      label: 'Password',
      type: 'password',
      icon: lockClosedOutline,
      placeholder: 'Enter Password',
      eye: variant.passwordToggle,
      rules: passwordRules,
    },
  }) as const satisfies Record<string, FieldRecord>;

/**
 * `N` keeps the literal name, such as 'retypePassword', in the record's type; with a plain
 * `string` the page's typed access to `controls.retypePassword` would be lost.
 */
const newPassword = <N extends string>(name: N, label: string, placeholder: string, rules: FieldRecord['rules']) =>
  ({ name, label, type: 'password', icon: lockClosedOutline, placeholder, eye: true, rules }) as const satisfies FieldRecord;

/**
 * Only the new password must fit the pattern. That the third entry equals the second is no field
 * rule, since a rule sees one value; the page compares them.
 */
export const changePasswordFields = [
  newPassword('oldPassword', 'Current Password', 'Enter Current Password', [rule.requiredAsTyped('Old Password is required')]),
  newPassword('newPassword', 'New Password', 'Enter New Password', passwordRules),
  newPassword('retypePassword', 'Confirm Password', 'Enter Retype New Password', [rule.requiredAsTyped('ReEnter the password')]),
] as const satisfies readonly FieldRecord[];

/**
 * The names match the keys of the user record: the page fills the form from that record and merges
 * the edited values back into it. Its `setValue` call lists every field, so one added or removed
 * here must change there too, or Angular throws.
 */
export const profileFields = [
  { name: 'name', label: 'Name', type: 'text', kind: 'name', placeholder: 'Enter Your Name', rules: [rule.required('Name is required')] },
  // Read-only, so only required: an address the user cannot change must not block the save.
  {
    name: 'email',
    label: 'Email',
    type: 'email',
    placeholder: 'Enter Your Email',
    readonly: true,
    rules: [rule.required('Email is required')],
  },
  { name: 'number', label: 'Phone', type: 'tel', inputmode: 'tel', placeholder: 'Enter Your Phone', rules: mobileRules },
  {
    name: 'organization',
    label: 'Organization',
    type: 'text',
    placeholder: 'Enter Your Organization',
    rules: [rule.required('Organization is required')],
  },
  {
    name: 'designation',
    label: 'Designation',
    type: 'text',
    placeholder: 'Enter Your Designation',
    rules: [rule.required('Designation is required')],
  },
] as const satisfies readonly FieldRecord[];
