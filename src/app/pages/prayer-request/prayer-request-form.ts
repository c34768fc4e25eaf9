import { AbstractControl, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { TextKey, frenchNumber, text } from '../../platform/texts';

/** Something, an "@", something, a dot, something; no spaces. Good enough to catch a typo. */
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Kept and sent as the text typed: people write phone numbers with spaces, dashes and a "+". Optional: empty at first. */
export const INITIAL_PHONE_NUMBER = '';

/** The longest message the content server accepts, in characters. */
export const MESSAGE_MAX_LENGTH = 2000;

/** A text of only spaces counts as empty. */
export function requiredText(control: AbstractControl): ValidationErrors | null {
  const value = control.value;
  return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
}

export function emailAddress(control: AbstractControl): ValidationErrors | null {
  const value = typeof control.value === 'string' ? control.value.trim() : '';
  if (value === '') return { required: true };
  return EMAIL_SHAPE.test(value) ? null : { email: true };
}

export type PrayerRequestForm = FormGroup<{
  name: FormControl<string>;
  email: FormControl<string>;
  number: FormControl<string>;
  message: FormControl<string>;
}>;

/** The form with its initial values. The phone number is optional. */
export function buildPrayerRequestForm(): PrayerRequestForm {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [requiredText] }),
    email: new FormControl('', { nonNullable: true, validators: [emailAddress] }),
    number: new FormControl(INITIAL_PHONE_NUMBER, { nonNullable: true }),
    message: new FormControl('', { nonNullable: true, validators: [requiredText, Validators.maxLength(MESSAGE_MAX_LENGTH)] }),
  });
}

export type PrayerRequestField = 'name' | 'email' | 'number' | 'message';

/** The fields in the order the user meets them on the form. */
export const FIELD_ORDER: readonly PrayerRequestField[] = ['name', 'email', 'number', 'message'];

/** A one-line field of the form: its control, its texts and what the phone's keyboard and autofill offer for it. */
export interface TextInput {
  control: Exclude<PrayerRequestField, 'message'>;
  label: TextKey;
  /** Shown in the empty field; `hintBelow` keeps it under the field once something is typed. */
  hint: TextKey;
  hintBelow?: boolean;
  type: 'text' | 'email' | 'tel';
  inputmode?: 'email' | 'tel';
  autocomplete: 'name' | 'email' | 'tel';
}

/** The one-line fields, in the order the user meets them; the message's text area follows them. */
export const TEXT_INPUTS: readonly TextInput[] = [
  { control: 'name', label: 'form.name', hint: 'form.nameHint', type: 'text', autocomplete: 'name' },
  { control: 'email', label: 'form.email', hint: 'form.emailHint', type: 'email', inputmode: 'email', autocomplete: 'email' },
  { control: 'number', label: 'form.phone', hint: 'form.phoneHint', hintBelow: true, type: 'tel', inputmode: 'tel', autocomplete: 'tel' },
];

/** The message shown under a field that fails, or the empty text. */
export function fieldMessage(field: PrayerRequestField, errors: ValidationErrors | null): string {
  if (!errors) return '';
  switch (field) {
    case 'name':
      return 'Veuillez entrer votre nom.';
    case 'email':
      return errors['required'] ? 'Veuillez entrer votre adresse e-mail.' : 'Veuillez entrer une adresse e-mail valide.';
    case 'message':
      return errors['maxlength'] ? text('form.tooLong', { max: frenchNumber(MESSAGE_MAX_LENGTH) }) : 'Veuillez écrire votre demande.';
    default:
      return '';
  }
}

/** "1 850 / 2 000": the message's length against the limit, written the fr-CA way. */
export function messageCounter(length: number): string {
  return text('form.counter', { count: frenchNumber(length), max: frenchNumber(MESSAGE_MAX_LENGTH) });
}

/** The first field, in form order, that fails its check. */
export function firstInvalidField(form: PrayerRequestForm): PrayerRequestField | undefined {
  return FIELD_ORDER.find((field) => form.controls[field].invalid);
}
