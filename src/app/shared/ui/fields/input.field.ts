import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { TextFieldValueAccessor } from './field-value-accessor';
import { nameInnerControls } from './french-names';

defineCustomElement();

/** The toolkit's text field, usable with reactive forms (see FieldValueAccessor). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this wraps the toolkit's own element
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionInput)': 'changed($event.target)' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputField), multi: true }],
})
export class InputField extends TextFieldValueAccessor implements OnInit, OnDestroy {
  private stopNaming?: () => void;

  /** The clear button says which field it empties. */
  ngOnInit(): void {
    this.stopNaming = nameInnerControls(this.el, {
      'button.input-clear-icon': () => {
        const label = (this.el as HTMLIonInputElement).label;
        return label ? `Effacer le champ ${label}` : 'Effacer le champ';
      },
    });
  }

  ngOnDestroy(): void {
    this.stopNaming?.();
  }

  @Input() set clearInput(clear: boolean) {
    (this.el as HTMLIonInputElement).clearInput = clear;
  }

  @Input() set placeholder(placeholder: string) {
    (this.el as HTMLIonInputElement).placeholder = placeholder;
  }
}
