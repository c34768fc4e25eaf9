import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { FieldValueAccessor } from './field-value-accessor';
import { nameInnerControls } from './french-names';

defineCustomElement();

/** The toolkit's search bar, usable with `ngModel` (see FieldValueAccessor). */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this wraps the toolkit's own element
  selector: 'ion-searchbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchbarField), multi: true }],
})
export class SearchbarField extends FieldValueAccessor implements OnInit, OnDestroy {
  private stopNaming?: () => void;
  /**
   * A keystroke reaches the form (`ngModel`) without marking the page for a check: a page that
   * draws on each keystroke listens itself and checks what it must, and `ngModel`'s own change
   * event marks the page that binds it.
   */
  private readonly reportInput = (event: Event) => this.changed(event.target);

  constructor() {
    super();
    this.el.addEventListener('ionInput', this.reportInput);
  }

  /** The box takes the bar's own name (or its placeholder); the clear button says what it does. */
  ngOnInit(): void {
    this.stopNaming = nameInnerControls(this.el, {
      'input.searchbar-input': () => this.el.getAttribute('aria-label') || (this.el as HTMLIonSearchbarElement).placeholder || 'Rechercher',
      'button.searchbar-clear-button': () => 'Effacer la recherche',
      'button.searchbar-cancel-button': () => 'Annuler la recherche',
    });
  }

  ngOnDestroy(): void {
    this.el.removeEventListener('ionInput', this.reportInput);
    this.stopNaming?.();
  }

  @Input() set placeholder(text: string | undefined) {
    (this.el as HTMLIonSearchbarElement).placeholder = text ?? '';
  }

  @Input() set value(text: string | null | undefined) {
    this.el.value = text;
  }
}
