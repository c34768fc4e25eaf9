import { describe, expect, it } from 'vitest';
import { buildPrayerRequestForm, fieldMessage, firstInvalidField } from './prayer-request-form';

describe('prayer request form', () => {
  it('starts empty, the optional phone number too, and fails on name, e-mail and message', () => {
    const form = buildPrayerRequestForm();
    expect(form.getRawValue()).toEqual({ name: '', email: '', number: '', message: '' });
    expect(form.valid).toBe(false);
    expect(firstInvalidField(form)).toBe('name');
  });

  it('passes with a name, an address and a message, with or without a phone number', () => {
    const form = buildPrayerRequestForm();
    form.setValue({ name: 'Léa', email: 'lea@exemple.ca', number: '', message: 'Priez pour moi' });
    expect(form.valid).toBe(true);
    expect(firstInvalidField(form)).toBeUndefined();
  });

  it.each([
    ['lea@exemple.ca', null],
    [' lea@exemple.ca ', null],
    ['', 'Veuillez entrer votre adresse e-mail.'],
    ['   ', 'Veuillez entrer votre adresse e-mail.'],
    ['lea', 'Veuillez entrer une adresse e-mail valide.'],
    ['lea@exemple', 'Veuillez entrer une adresse e-mail valide.'],
    ['lea @exemple.ca', 'Veuillez entrer une adresse e-mail valide.'],
    ['@exemple.ca', 'Veuillez entrer une adresse e-mail valide.'],
  ])('the e-mail %j gives %j', (email, message) => {
    const control = buildPrayerRequestForm().controls.email;
    control.setValue(email);
    expect(control.valid).toBe(message === null);
    expect(fieldMessage('email', control.errors)).toBe(message ?? '');
  });

  it.each([
    ['name', 'Veuillez entrer votre nom.'],
    ['message', 'Veuillez écrire votre demande.'],
  ] as const)('%s made of spaces fails with %j', (field, message) => {
    const form = buildPrayerRequestForm();
    form.controls[field].setValue('  \n ');
    expect(form.controls[field].invalid).toBe(true);
    expect(fieldMessage(field, form.controls[field].errors)).toBe(message);
  });

  it('names the first failing field in form order', () => {
    const form = buildPrayerRequestForm();
    form.patchValue({ name: 'Léa', email: 'x' });
    expect(firstInvalidField(form)).toBe('email');
    form.patchValue({ email: 'x@y.ca' });
    expect(firstInvalidField(form)).toBe('message');
  });
});
