import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { InputField } from './input.field';
import { SearchbarField } from './searchbar.field';
import { TextareaField } from './textarea.field';
import { ToggleField } from './toggle.field';

@Component({
  imports: [ReactiveFormsModule, FormsModule, InputField, TextareaField, SearchbarField, ToggleField],
  template: `
    <form [formGroup]="form">
      <ion-input formControlName="name" labelPlacement="floating" [clearInput]="true"></ion-input>
      <ion-textarea formControlName="message" labelPlacement="stacked" [autoGrow]="true"></ion-textarea>
    </form>
    <ion-searchbar [(ngModel)]="query" [placeholder]="hint"></ion-searchbar>
    <ion-toggle [checked]="dark"></ion-toggle>
  `,
})
class FieldsHost {
  form = new FormGroup({ name: new FormControl('Anne'), message: new FormControl('') });
  query = '';
  hint = 'recherche';
  dark = true;
}

function setUp() {
  const fixture = TestBed.createComponent(FieldsHost);
  fixture.detectChanges();
  const el = <T extends HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T;
  return { fixture, host: fixture.componentInstance, el };
}

/** What the toolkit's element sends when the person types in it. */
function type(element: HTMLElement & { value?: unknown }, value: string, from: EventTarget = element): void {
  element.value = value;
  from.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
}

describe('form fields on the toolkit elements', () => {
  it('the form writes the elements, typing and leaving a field reach the form', async () => {
    const { fixture, host, el } = setUp();
    await fixture.whenStable();
    const name = el<HTMLIonInputElement>('ion-input');
    expect(name.value).toBe('Anne');
    host.form.patchValue({ message: 'Priez pour nous' });
    expect(el<HTMLIonTextareaElement>('ion-textarea').value).toBe('Priez pour nous');

    type(name, 'Anne-Marie');
    expect(host.form.value.name).toBe('Anne-Marie');
    expect(host.form.controls.name.dirty).toBe(true);
    expect(host.form.controls.name.touched).toBe(false);
    name.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.form.controls.name.touched).toBe(true);

    host.form.controls.message.disable();
    expect(el<HTMLIonTextareaElement>('ion-textarea').disabled).toBe(true);
  });

  it('an input event from an element inside a field does not change its value', () => {
    const { host, el } = setUp();
    const name = el<HTMLIonInputElement>('ion-input');
    const inner = document.createElement('span');
    name.appendChild(inner);
    type(name, 'autre', inner);
    expect(host.form.value.name).toBe('Anne');
  });

  it('the search bar works with ngModel; bound settings reach the elements', async () => {
    const { fixture, host, el } = setUp();
    await fixture.whenStable();
    const search = el<HTMLIonSearchbarElement>('ion-searchbar');
    type(search, 'foi');
    expect(host.query).toBe('foi');
    expect(search.placeholder).toBe('recherche');
    expect(el<HTMLIonInputElement>('ion-input').labelPlacement).toBe('floating');
    expect(el<HTMLIonInputElement>('ion-input').clearInput).toBe(true);
    expect(el<HTMLIonTextareaElement>('ion-textarea').autoGrow).toBe(true);
    expect(el<HTMLIonToggleElement>('ion-toggle').checked).toBe(true);
    host.dark = false;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(el<HTMLIonToggleElement>('ion-toggle').checked).toBe(false);
  });
});
