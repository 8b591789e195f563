import { FormGroup } from '@angular/forms';
import { FieldControls, FieldOption, FieldRecord, formOf, rule } from '../shared/field';

export const EMAIL_PATTERN = '^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+[.][a-zA-Z]{2,4}$';
/** The largest student ID card a row carries. */
export const ID_CARD_MAX_BYTES = 2 * 1024 * 1024;
export const PHONE_PATTERN = '^((\\+91-?)|0)?[0-9]{10}$';

/** The controls an edit of a non-Dorv card loads and writes back: every one it draws but the ID card. */
export const EDITED_CONTROLS = [
  'fullname',
  'email',
  'phone',
  'organization',
  'designation',
  'city',
  'department',
  'state',
  'district',
  'college_name',
  'registration_number',
] as const;

/** The fields an edit loads into the form, and writes back on "Update", by field table. */
export const EDITED_BY_FORM: Record<'common' | 'dorv', readonly AttendeeControl[]> = {
  common: EDITED_CONTROLS,
  dorv: ['fullname', 'email', 'phone', 'organization', 'designation', 'city', 'state', 'foodpreference', 'institution_name', 'department'],
};

/** The controls of the attendee form (every field either form draws). */
export const ATTENDEE_CONTROLS = [...EDITED_CONTROLS, 'id_card', 'foodpreference', 'institution_name'] as const;
export type AttendeeControl = (typeof ATTENDEE_CONTROLS)[number];

export interface AttendeeLookups {
  departments: readonly FieldOption[];
  states: readonly FieldOption[];
  districts: readonly FieldOption[];
}

type Field = FieldRecord & { name: AttendeeControl };

const required = (message: string) => [rule.required(message)];

function fields(lookups: AttendeeLookups, student: boolean) {
  const optional = (message: string) => (student ? required(message) : []);
  return {
    fullname: { name: 'fullname', label: 'Full Name', type: 'text', placeholder: 'Enter Your Name', rules: required('Name is required') },
    email: {
      name: 'email',
      label: 'Email',
      type: 'email',
      inputmode: 'email',
      placeholder: 'Enter Your Email',
      rules: [rule.required('Email is required'), rule.pattern(EMAIL_PATTERN, 'Please enter valid email id')],
    },
    phone: {
      name: 'phone',
      label: 'Phone',
      type: 'tel',
      inputmode: 'tel',
      placeholder: 'Enter Your Phone',
      rules: [rule.required('Phone Number is required'), rule.pattern(PHONE_PATTERN, 'Please, Enter 10 digit Mobile Number')],
    },
    organization: {
      name: 'organization',
      label: 'Organization Name',
      type: 'text',
      placeholder: 'Enter Organization Name',
      rules: required('Organization is required'),
    },
    designation: {
      name: 'designation',
      label: 'Designation',
      type: 'text',
      placeholder: 'Enter Designation',
      rules: required('Designation is required'),
    },
    city: { name: 'city', label: 'City', type: 'text', placeholder: 'Enter City', rules: required('City is required') },
    department: {
      name: 'department',
      label: 'Department',
      type: 'select',
      placeholder: 'Select Department',
      options: lookups.departments,
      rules: required('Department is required'),
    },
    state: {
      name: 'state',
      label: 'State',
      type: 'select',
      placeholder: 'Select State',
      options: lookups.states,
      rules: required('State is required'),
    },
    district: {
      name: 'district',
      label: 'District',
      type: 'select',
      placeholder: 'Select District',
      options: lookups.districts,
      rules: required('District is required'),
    },
    college_name: {
      name: 'college_name',
      label: 'College/University Name',
      type: 'text',
      placeholder: 'Enter College/University Name',
      rules: optional('College/University Name is required'),
    },
    registration_number: {
      name: 'registration_number',
      label: 'Roll/Registration Number',
      type: 'text',
      placeholder: 'Enter Roll/Registration Number',
      rules: optional('Roll/Registration Number is required'),
    },
    id_card: {
      name: 'id_card',
      label: 'Upload ID Card *',
      type: 'file',
      accept: 'image/*, application/pdf',
      // The record is JSON, so the card travels in the row itself.
      upload: {
        maxBytes: ID_CARD_MAX_BYTES,
        // Images a phone takes or stores, and PDF: no SVG or HTML, which can carry scripts.
        contentKinds: ['image/png', 'image/jpeg', 'image/webp', 'image/heic', 'image/heif', 'image/gif', 'application/pdf'],
        wrongType: 'Choose a photo (PNG, JPEG, WebP, HEIC or GIF) or a PDF file.',
        tooBig: 'Choose a file of at most 2 MB.',
      },
      rules: optional('ID Card is required'),
    },
    foodpreference: {
      name: 'foodpreference',
      label: 'Food Preference',
      type: 'select',
      placeholder: '',
      options: ['Veg', 'Non-Veg'],
      rules: required('Please select your preference.'),
    },
    institution_name: {
      name: 'institution_name',
      label: 'Institution Name',
      type: 'text',
      placeholder: 'Enter Institution Name',
      rules: optional('Please Enter Institution Name'),
    },
    // Dorv asks for the department of students only.
    dorvDepartment: {
      name: 'department',
      label: 'Department',
      type: 'select',
      placeholder: 'Select Department',
      options: lookups.departments,
      rules: optional('Department is required'),
    },
  } satisfies Record<string, Field>;
}

/** The fields a card shows, in screen order; their rules are the ones a press checks. */
export function attendeeFields(table: 'common' | 'dorv', student: boolean, editing: boolean, lookups: AttendeeLookups): Field[] {
  const dorv = table === 'dorv';
  const f = fields(lookups, student);
  const email: Field = editing ? { ...f.email, readonly: true } : f.email;
  if (!dorv) {
    const common = [f.fullname, email, f.phone, f.organization, f.designation, f.department, f.state, f.district, f.city];
    return editing || !student ? common : [...common, f.college_name, f.registration_number, f.id_card];
  }
  const head = [f.fullname, email, f.phone, f.organization];
  const tail = [f.designation, f.foodpreference, f.state, f.city];
  if (editing) return [...head, ...(student ? [f.institution_name] : []), f.dorvDepartment, ...tail];
  return [...head, ...(student ? [f.institution_name, f.dorvDepartment] : []), ...tail];
}

/** Gives each control the rules of the card that shows it; a control the card leaves out checks nothing. */
export function applyRules(form: FormGroup<FieldControls<AttendeeControl>>, shown: readonly Field[]): void {
  for (const name of ATTENDEE_CONTROLS) {
    const field = shown.find((f) => f.name === name);
    const control = form.controls[name];
    control.setValidators((field?.rules ?? []).map((r) => r.validator));
    control.updateValueAndValidity();
  }
}

/** The attendee form: one control per field either card may draw. */
export function attendeeForm(): FormGroup<FieldControls<AttendeeControl>> {
  return formOf(ATTENDEE_CONTROLS.map((name) => ({ name, label: name, type: 'text' as const })));
}
