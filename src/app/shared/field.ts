import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { MAX_LENGTH, TextKind, requiredText } from './text-limits';

/** One check of a field and what the field says when it fails. */
export interface FieldRule {
  /** The error key the validator sets ("required", "pattern", ...). */
  error: string;
  validator: ValidatorFn;
  message: string;
}

export type FieldType = 'text' | 'email' | 'password' | 'tel' | 'number' | 'date' | 'textarea' | 'select' | 'file' | 'searchable';

/** A select choice whose value is not its text (an id with a name). */
export interface FieldOption {
  value: string;
  label: string;
}

/** A form field as data: the field component draws it, `formOf` makes its control. */
export interface FieldRecord {
  /** The control's name (the key the request sends). */
  name: string;
  label: string;
  type: FieldType;
  /** An icon name or icon data, shown before the input and hidden from assistive technology. */
  icon?: string;
  placeholder?: string;
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'decimal';
  /** The choices of a select: texts that are their own value, or value and text. */
  options?: readonly (string | FieldOption)[];
  /** A file field: the kinds of file offered; the control takes the chosen file's name, or with `upload` its content. */
  accept?: string;
  /** A file field whose control takes the file itself as a data: URL, within a size. */
  upload?: FileUpload;
  /** A searchable select's rows (given to the field as `items`): which of their fields is the value and which the text. */
  valueField?: string;
  textField?: string;
  /** The label above the field's row rather than inside the input (a row shared with a projected `[start]` control). */
  labelAbove?: boolean;
  /** Shown, not editable. */
  readonly?: boolean;
  /** A password field offers the eye button that shows the text. */
  eye?: boolean;
  rules?: readonly FieldRule[];
  /** The value a new form starts with. */
  initial?: string | null;
  /** Which limit the text takes when its type does not say (a name). */
  kind?: TextKind;
}

/** The longest text a field takes, or null for fields that are not free texts (passwords are taken as typed). */
export function maxLengthOf(field: FieldRecord): number | null {
  if (field.kind) return MAX_LENGTH[field.kind];
  switch (field.type) {
    case 'email':
      return MAX_LENGTH.email;
    case 'tel':
      return MAX_LENGTH.phone;
    case 'textarea':
      return MAX_LENGTH.text;
    case 'text':
      return MAX_LENGTH.line;
    default:
      return null;
  }
}

/** How a file field takes the file's content, and what it says of a file it refuses. */
export interface FileUpload {
  maxBytes: number;
  /** The content types taken, told by the file's first bytes (its name and stated type can lie). */
  contentKinds?: readonly string[];
  /** Shown under the field for a file of a kind `accept` does not offer. */
  wrongType: string;
  /** Shown under the field for a file over `maxBytes`. */
  tooBig: string;
}

/** The usual rules, with their messages. */
export const rule = {
  /** Blanks only count as empty. */
  required: (message: string): FieldRule => ({ error: 'required', validator: requiredText, message }),
  /** For passwords and codes, which count exactly as typed: only the empty text is empty. */
  requiredAsTyped: (message: string): FieldRule => ({ error: 'required', validator: Validators.required, message }),
  pattern: (pattern: string | RegExp, message: string): FieldRule => ({
    error: 'pattern',
    validator: Validators.pattern(pattern),
    message,
  }),
  minLength: (length: number, message: string): FieldRule => ({ error: 'minlength', validator: Validators.minLength(length), message }),
  maxLength: (length: number, message: string): FieldRule => ({ error: 'maxlength', validator: Validators.maxLength(length), message }),
  email: (message: string): FieldRule => ({ error: 'email', validator: Validators.email, message }),
};

export type FieldControls<K extends string = string> = Record<K, FormControl<string | null>>;

/** The controls of a table of fields, with each field's rules. */
export function controlsOf<K extends string>(fields: readonly (FieldRecord & { name: K })[]): FieldControls<K> {
  return Object.fromEntries(
    fields.map((field) => [
      field.name,
      new FormControl<string | null>(
        field.initial ?? null,
        (field.rules ?? []).map((r) => r.validator),
      ),
    ]),
  ) as FieldControls<K>;
}

/** A form group of a table of fields. */
export function formOf<K extends string>(fields: readonly (FieldRecord & { name: K })[]): FormGroup<FieldControls<K>> {
  return new FormGroup(controlsOf(fields));
}

/** Whether a chosen file is of a kind the field offers ("image/*, application/pdf"); the picker's filter is only a hint. */
export function acceptsFile(accept: string | undefined, file: { type: string; name: string }): boolean {
  const kinds = (accept ?? '')
    .split(',')
    .map((kind) => kind.trim().toLowerCase())
    .filter(Boolean);
  if (!kinds.length) return true;
  const type = file.type.toLowerCase();
  const name = file.name.toLowerCase();
  return kinds.some((kind) =>
    kind.endsWith('/*') ? type.startsWith(kind.slice(0, -1)) : kind.startsWith('.') ? name.endsWith(kind) : type === kind,
  );
}

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const HEIF_BRANDS: Record<string, string> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  hevx: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
};

/** The content type a file's first 12 bytes show: PNG, JPEG, GIF, WebP, HEIC/HEIF or PDF; null for anything else. */
export function contentKindOf(head: Uint8Array): string | null {
  if (head.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => head[i] === byte)) return 'image/png';
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (head.length >= 6 && ['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6))) return 'image/gif';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp') return HEIF_BRANDS[ascii(head, 8, 12)] ?? null;
  if (head.length >= 5 && ascii(head, 0, 5) === '%PDF-') return 'application/pdf';
  return null;
}
