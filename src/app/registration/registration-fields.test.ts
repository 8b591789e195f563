/*
 * Pins down the attendee form's field tables: which fields appear for each form, ticket type and
 * editing state, which of them are required, and which inputs the patterns and the file chooser
 * take. The tests call attendeeFields and applyRules directly, without a component.
 */
import { FormControl } from '@angular/forms';
import { acceptsFile } from '../shared/field';
import { EMAIL_PATTERN, PHONE_PATTERN, applyRules, attendeeFields, attendeeForm } from './registration-fields';

/**
 * Empty lists are enough, since the tests look at names, rules and flags, never at the options.
 */
const lookups = { departments: [], states: [], districts: [] };
const names = (dorv: boolean, student: boolean, editing: boolean) =>
  attendeeFields(dorv ? 'dorv' : 'common', student, editing, lookups).map((f) => f.name);

describe('attendee field rules', () => {
  // The prefix is optional: +91 with or without a hyphen, or a single 0, then exactly ten digits.
  // Without the plus, 919876543210 is just twelve digits and fails.
  it.each([
    ['9876543210', true],
    ['+919876543210', true],
    ['+91-9876543210', true],
    ['09876543210', true],
    ['919876543210', false],
    ['987654321', false],
    ['98765 43210', false],
  ])('phone %j passes: %j', (phone, passes) => {
    expect(new RegExp(PHONE_PATTERN).test(phone)).toBe(passes);
  });

  // The last part must be two to four letters, so 'c' is too short and 'travel', with six, too
  // long.
  it.each([
    ['asha@example.org', true],
    ['a.b+c@mail.example.co', true],
    ['asha@example.c', false],
    ['asha@example.travel', false],
    ['asha@', false],
  ])('email %j passes: %j', (email, passes) => {
    expect(new RegExp(EMAIL_PATTERN).test(email)).toBe(passes);
  });

  // For an empty value only the required message may show, so the pattern rule has to let an empty
  // string pass.
  it('shows one message per failure: empty is "required", malformed is the pattern', () => {
    const email = attendeeFields('common', false, false, lookups).find((f) => f.name === 'email')!;
    const control = new FormControl<string | null>(
      '',
      email.rules!.map((r) => r.validator),
    );
    const failing = () => email.rules!.filter((r) => control.hasError(r.error)).map((r) => r.message);
    expect(failing()).toEqual(['Email is required']);
    control.setValue('asha@x');
    expect(failing()).toEqual(['Please enter valid email id']);
  });

  // Editing drops the three student fields from the common form, while the Dorv form gains a
  // department field when editing, even for a non-student.
  it.each([
    [false, false, false, ['fullname', 'email', 'phone', 'organization', 'designation', 'department', 'state', 'district', 'city']],
    [
      false,
      true,
      false,
      [
        'fullname',
        'email',
        'phone',
        'organization',
        'designation',
        'department',
        'state',
        'district',
        'city',
        'college_name',
        'registration_number',
        'id_card',
      ],
    ],
    [false, true, true, ['fullname', 'email', 'phone', 'organization', 'designation', 'department', 'state', 'district', 'city']],
    [true, false, false, ['fullname', 'email', 'phone', 'organization', 'designation', 'foodpreference', 'state', 'city']],
    [
      true,
      true,
      false,
      ['fullname', 'email', 'phone', 'organization', 'institution_name', 'department', 'designation', 'foodpreference', 'state', 'city'],
    ],
    [true, false, true, ['fullname', 'email', 'phone', 'organization', 'department', 'designation', 'foodpreference', 'state', 'city']],
  ])('Dorv %j, student %j, editing %j shows %j', (dorv, student, editing, expected) => {
    expect(names(dorv, student, editing)).toEqual(expected);
  });

  it('requires the student fields on a student ticket only; the edit card checks only what it shows', () => {
    // One form serves all the calls, so the shorter lists also prove that applyRules removes rules
    // left by an earlier card.
    const form = attendeeForm();
    const required = (dorv: boolean, student: boolean, editing: boolean) => {
      applyRules(form, attendeeFields(dorv ? 'dorv' : 'common', student, editing, lookups));
      return (['college_name', 'registration_number', 'id_card', 'institution_name', 'department'] as const).filter((name) =>
        form.controls[name].hasError('required'),
      );
    };
    expect(required(false, true, false)).toEqual(['college_name', 'registration_number', 'id_card', 'department']);
    expect(required(false, false, false)).toEqual(['department']);
    expect(required(false, true, true)).toEqual(['department']);
    expect(required(true, true, false)).toEqual(['institution_name', 'department']);
    // Department is on this card, yet it carries no rule for a non-student, so nothing is
    // reported.
    expect(required(true, false, true)).toEqual([]);
    expect(attendeeFields('common', false, true, lookups).find((f) => f.name === 'email')?.readonly).toBe(true);
  });
});

describe('the ID card chooser', () => {
  const accept = attendeeFields('common', true, false, lookups).find((f) => f.name === 'id_card')!.accept;
  it.each([
    ['card.jpg', 'image/jpeg', true],
    ['card.png', 'image/png', true],
    ['card.pdf', 'application/pdf', true],
    ['card.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', false],
    ['card.html', 'text/html', false],
  ])('%s (%s) is taken: %j', (name, type, taken) => {
    expect(acceptsFile(accept, { name, type })).toBe(taken);
  });
});
