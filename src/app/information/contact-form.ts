import { callOutline, documentTextOutline, mailOutline, personOutline } from 'ionicons/icons';
import { FieldRecord, rule } from '../shared/field';

export const EMAIL_PATTERN = '^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$';

/** The contact form, in the order it shows and sends. */
export const CONTACT_FIELDS = [
  {
    name: 'name',
    label: 'Name',
    type: 'text',
    kind: 'name',
    icon: personOutline,
    placeholder: 'Enter Your Name',
    rules: [rule.required('Name is required')],
  },
  {
    name: 'email',
    label: 'Email',
    type: 'email',
    icon: mailOutline,
    placeholder: 'Enter Your Email',
    rules: [rule.required('Email is required'), rule.pattern(EMAIL_PATTERN, 'Please enter valid email id')],
  },
  // A text, so leading zeros and "+" reach the server as typed; the keyboard is the dialler's.
  {
    name: 'mobile',
    label: 'Mobile Number',
    type: 'tel',
    inputmode: 'tel',
    icon: callOutline,
    placeholder: 'Enter Mobile Number',
    rules: [rule.required('Number is required')],
  },
  {
    name: 'message',
    label: 'Message Here',
    type: 'textarea',
    icon: documentTextOutline,
    placeholder: 'Enter text',
    rules: [rule.required('Message is required')],
  },
] as const satisfies readonly FieldRecord[];
