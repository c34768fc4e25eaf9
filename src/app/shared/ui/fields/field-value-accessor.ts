import { Directive, ElementRef, Input, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

type FieldElement = HTMLElement & { value?: string | number | null; disabled?: boolean };

/**
 * Connects one of the toolkit's text elements (text field, text area, search bar) to Angular
 * forms: the form writes the element's `value`; every `ionInput` reports the new value, every
 * `ionBlur` marks the control touched.
 *
 * The toolkit's own Angular wrappers for its form elements share a base that lives in the same
 * entry as its router outlet; through that entry the bundler puts the base and the whole of
 * Angular's forms package into the start-up code. These wrappers (this file and its neighbours)
 * keep both in the code of the pages that have a form or a search.
 */
@Directive({
  // Each field reports its `ionInput` to `changed`: the text fields through a host listener, so
  // their form's messages follow what is typed; the search bar without a check of its page (see
  // SearchbarField).
  host: { '(ionBlur)': 'touched()' },
})
export abstract class FieldValueAccessor implements ControlValueAccessor {
  protected readonly el = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: string | number | null): void {
    this.el.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  protected changed(target: EventTarget | null): void {
    if (target === this.el) this.onChange(this.el.value);
  }

  protected touched(): void {
    this.onTouched();
  }
}

/** A text field or text area: a form's field that shows its own message and hint. */
@Directive()
export abstract class TextFieldValueAccessor extends FieldValueAccessor {
  /**
   * The message under the field when it fails its check ("" while it passes). The toolkit then
   * marks its inner field with aria-invalid and points aria-describedby at the message.
   */
  @Input() set errorText(message: string | null | undefined) {
    const el = this.el as HTMLElement & { errorText?: string };
    el.errorText = message ?? '';
    const invalid = !!message;
    el.classList.toggle('ion-invalid', invalid);
    el.classList.toggle('ion-touched', invalid);
  }

  @Input() set label(label: string) {
    (this.el as HTMLIonInputElement | HTMLIonTextareaElement).label = label;
  }

  @Input() set labelPlacement(placement: HTMLIonInputElement['labelPlacement']) {
    (this.el as HTMLIonInputElement | HTMLIonTextareaElement).labelPlacement = placement;
  }

  /** A hint under the field ("Facultatif", "1 850 / 2 000"), read with it by screen readers. */
  @Input() set helperText(hint: string | null | undefined) {
    (this.el as HTMLElement & { helperText?: string }).helperText = hint ?? '';
  }
}
