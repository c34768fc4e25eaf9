import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { TextFieldValueAccessor } from './field-value-accessor';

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
export class TextareaField extends TextFieldValueAccessor {
  @Input() set autoGrow(grow: boolean) {
    (this.el as HTMLIonTextareaElement).autoGrow = grow;
  }
}
