import { ChangeDetectionStrategy, Component, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

defineCustomElement();

/**
 * The toolkit's toggle, driven by `checked` and read through its `ionChange` event (the toolkit's
 * own wrapper brings its form base into the start-up code, see FieldValueAccessor).
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this wraps the toolkit's own element
  selector: 'ion-toggle',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleField {
  private readonly el = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  @Input() set checked(on: boolean) {
    this.el.checked = on;
  }
}
