import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { FieldValueAccessor } from './field-value-accessor';

defineCustomElement();

/** The toolkit's text area, usable with reactive forms (see FieldValueAccessor). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this wraps the toolkit's own element
  selector: 'ion-textarea',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TextareaField), multi: true }],
})
export class TextareaField extends FieldValueAccessor {
  @Input() set labelPlacement(placement: HTMLIonTextareaElement['labelPlacement']) {
    (this.el as HTMLIonTextareaElement).labelPlacement = placement;
  }

  @Input() set autoGrow(grow: boolean) {
    (this.el as HTMLIonTextareaElement).autoGrow = grow;
  }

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

  /** A hint under the field ("Facultatif", "1 850 / 2 000"), read with it by screen readers. */
  @Input() set helperText(hint: string | null | undefined) {
    (this.el as HTMLElement & { helperText?: string }).helperText = hint ?? '';
  }
}
