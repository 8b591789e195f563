import { FormControl } from '@angular/forms';
import { emailRules, mobileRules, passwordRules } from './account-patterns';

/** The errors a value gets under the rules: "required", "pattern" or none. */
function errorsOf(rules: typeof emailRules, value: string | null): string[] {
  return Object.keys(new FormControl(value, rules).errors ?? {});
}

describe('password rule', () => {
  it.each([
    ['', ['required']],
    ['Abcdef1@', ['pattern']], // 8 characters
    ['Abcdefg1@', []], // one more lowercase letter
    ['1Abcdefg@', ['pattern']], // begins with a digit
    ['Abcdefg@1', []], // the same characters, beginning with a letter
    ['@Abcdefg1', []], // a sign may come first
    ['Abcdefg1#', ['pattern']], // "#" is not one of the seven signs
    ['abcdefg1@', ['pattern']], // no uppercase letter
    ['ABCDEFG1@', ['pattern']], // no lowercase letter
    ['Abcdefgh@', ['pattern']], // no digit
    ['Abcdefgh1', ['pattern']], // no sign
    ['Abc def1@', []], // after the first character anything goes
  ])('%j -> %j', (value, errors) => {
    expect(errorsOf(passwordRules, value)).toEqual(errors);
  });
});

describe('mobile rule', () => {
  it.each([
    ['', ['required']],
    ['9876543210', []],
    ['09876543210', []],
    ['+919876543210', []],
    ['+91-9876543210', []],
    ['987654321', ['pattern']], // nine digits
    ['98765432101', ['pattern']], // eleven, not after a 0
    ['+91987654321', ['pattern']], // "+91" and nine digits
    ['+91--9876543210', ['pattern']],
    ['91-9876543210', ['pattern']],
    ['98765 43210', ['pattern']],
  ])('%j -> %j', (value, errors) => {
    expect(errorsOf(mobileRules, value)).toEqual(errors);
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', ['required']],
    ['a.b_c%d+e-f@mail.example.in', []],
    ['user@example.c', ['pattern']], // last part of one letter
    ['user@example.co', []],
    ['user@example.info', []],
    ['user@example.email', ['pattern']], // five letters
    ['user@@example.in', ['pattern']],
    ['user example@example.in', ['pattern']],
  ])('%j -> %j', (value, errors) => {
    expect(errorsOf(emailRules, value)).toEqual(errors);
  });
});
