import { Component, EventEmitter, Input, LOCALE_ID, Output, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { text } from '../../../platform/texts';

/** "Hors ligne : contenu du 3 janvier", over the last list received, with "Réessayer". */
@Component({
  selector: 'app-offline-banner',
  imports: [IonButton],
  styles: [
    ':host { display: block; }',
    '.offline-banner { display: flex; flex-wrap: wrap; align-items: center; justify-content: space-between; gap: 4px 12px; margin: 12px; padding: 8px 8px 8px 14px; border-radius: 12px; background: var(--ion-color-dark, #222428); color: var(--ion-color-dark-contrast, #fff); font-size: 0.95rem; line-height: 1.4; }',
    '.offline-banner ion-button { --color: var(--ion-color-dark-contrast, #fff); --border-color: var(--ion-color-dark-contrast, #fff); min-height: 44px; margin: 0; }',
  ],
  template: `
    @if (since) {
      <div class="offline-banner" role="status">
        <span class="offline-text">{{ message }}</span>
        <ion-button class="retry-button" fill="outline" (click)="retry.emit()">{{ retryText }}</ion-button>
      </div>
    }
  `,
})
export class OfflineBannerComponent {
  private readonly locale = inject(LOCALE_ID);
  @Input() since: Date | null = null;
  @Output() readonly retry = new EventEmitter<void>();
  readonly retryText = text('offline.retry');

  get message(): string {
    return this.since ? text('offline.since', { date: formatDate(this.since, 'd MMMM', this.locale) }) : '';
  }
}
