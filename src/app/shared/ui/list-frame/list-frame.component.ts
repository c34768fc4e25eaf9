import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** What the frame reads of the page's list. */
export interface FramedList {
  readonly empty: boolean;
  readonly loadMoreDisabled: boolean;
}

export const WAITING_TEXT = 'Veuillez patienter.. La page est toujours en cours de chargement..!';

/**
 * The content area of a list page: the background picture, pull-to-refresh, the empty state while
 * nothing is shown, the page's rows (projected), and the load-more control, on and off by the
 * list's one rule.
 */
@Component({
  selector: 'app-list-frame',
  imports: [IonContent, IonRefresher, IonRefresherContent, IonList, IonItem, IonLabel, IonCard, IonCardContent, IonInfiniteScroll, IonInfiniteScrollContent],
  styles: [
    ':host { display: contents; }',
    '.orl-empty-list { margin: 12px; border-radius: 8px; }',
    '.waiting-card { margin: 14px 12px; border-radius: 12px; text-align: center; font-size: 1rem; }',
  ],
  template: `
    <ion-content class="orl-bg" [style.--orl-bg-image]="'url(' + background + ')'">
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>

      @if (list.empty) {
        @if (emptyState === 'card') {
          <ion-card class="waiting-card">
            <ion-card-content>{{ waitingText }}</ion-card-content>
          </ion-card>
        } @else {
          <ion-list class="orl-empty-list">
            <ion-item lines="none"><ion-label class="orl-empty">No item!</ion-label></ion-item>
          </ion-list>
        }
      }

      <ng-content></ng-content>

      <ion-infinite-scroll threshold="100px" [disabled]="list.loadMoreDisabled" (ionInfinite)="more.emit($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..."></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class ListFrameComponent {
  @Input({ required: true }) list!: FramedList;
  /** Address of the page's background picture. */
  @Input({ required: true }) background!: string;
  /** A row "No item!" (guide and dictionary) or the waiting card (server lists). */
  @Input() emptyState: 'row' | 'card' = 'row';
  @Output() readonly refresh = new EventEmitter<Event>();
  @Output() readonly more = new EventEmitter<Event>();
  readonly waitingText = WAITING_TEXT;
}
