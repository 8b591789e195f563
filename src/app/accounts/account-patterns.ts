import { ValidatorFn, Validators } from '@angular/forms';

/** One e-mail rule for the login, sign-up, password and profile forms. */
export const EMAIL_PATTERN = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+[.][a-zA-Z]{2,4}$';

/**
 * A lowercase and an uppercase letter, a digit and one of $@!%*?&, beginning with a
 * letter or one of those signs, 9 characters or more. The server's own wording of the
 * rule, kept as it is ("d" is a plain letter); the validator anchors it at both ends.
 */
export const PASSWORD_PATTERN = '(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[$@$!%*?&])[A-Za-zd$@$!%*?&].{8,}';

/** Ten digits, optionally after "0", "+91" or "+91-". */
export const MOBILE_PATTERN = '^((\\+91-?)|0)?[0-9]{10}$';

export const emailRules: ValidatorFn[] = [Validators.required, Validators.pattern(EMAIL_PATTERN)];
export const passwordRules: ValidatorFn[] = [Validators.required, Validators.pattern(PASSWORD_PATTERN)];
export const mobileRules: ValidatorFn[] = [Validators.required, Validators.pattern(MOBILE_PATTERN)];

/** What a field says for each failed check, in the order the messages show. */
export type FieldMessages = Partial<Record<'required' | 'pattern', string>>;

export const EMAIL_MESSAGES: FieldMessages = { required: 'Email is required', pattern: 'Please enter valid email id' };
export const MOBILE_MESSAGES: FieldMessages = {
  required: 'Phone Number is required',
  pattern: 'Please, Enter 10 digit Mobile Number',
};
export const PASSWORD_MESSAGES: FieldMessages = {
  required: 'Password is required',
  pattern: 'Password must contain more than 8 characters, 1 upper case letter, and 1 special character, 1 number',
};

/** A form value with the empty text read as nothing, as a field that was never filled. */
export function orNull<T>(value: T | '' | null | undefined): T | null {
  return value === '' || value === undefined ? null : value;
}
