import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { FieldValueAccessor } from './field-value-accessor';

defineCustomElement();

/** The toolkit's search bar, usable with `ngModel` (see FieldValueAccessor). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this wraps the toolkit's own element
  selector: 'ion-searchbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchbarField), multi: true }],
})
export class SearchbarField extends FieldValueAccessor {
  @Input() set placeholder(text: string | undefined) {
    (this.el as HTMLIonSearchbarElement).placeholder = text ?? '';
  }

  @Input() set value(text: string | null | undefined) {
    this.el.value = text;
  }
}
