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
import { isActiveQuery } from '../../data/paged-list';
import { text } from '../../../platform/texts';

/** What the frame reads of the page's list. */
export interface FramedList {
  readonly empty: boolean;
  readonly loadMoreDisabled: boolean;
}

/** The page's list view, as the frame reads it and hands it the pull-to-refresh and load-more gestures. */
export interface FramedView {
  readonly list: FramedList;
  /** The search bar's text: a search that matches nothing says so, in place of the empty state. */
  readonly filterQuery: string | null | undefined;
  doRefresh(event: Event): void;
  loadMore(event: Event): void;
}

export const WAITING_TEXT = text('list.waiting');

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
    '.no-result-card { margin: 14px 12px; border-radius: 12px; text-align: center; font-size: 1rem; }',
    '.waiting-card { margin: 14px 12px; border-radius: 12px; text-align: center; font-size: 1rem; }',
  ],
  template: `
    <ion-content class="orl-bg" [style.--orl-bg-image]="'url(' + background + ')'">
      <ion-refresher slot="fixed" (ionRefresh)="view.doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>

      @if (view.list.empty) {
        @if (searching) {
          <ion-card class="no-result-card" role="status">
            <ion-card-content>{{ noResultText }}</ion-card-content>
          </ion-card>
        } @else if (emptyState === 'card') {
          <ion-card class="waiting-card">
            <ion-card-content>{{ waitingText }}</ion-card-content>
          </ion-card>
        } @else {
          <ion-list class="orl-empty-list">
            <ion-item lines="none"
              ><ion-label class="orl-empty">{{ emptyText }}</ion-label></ion-item
            >
          </ion-list>
        }
      }

      <ng-content></ng-content>

      <ion-infinite-scroll threshold="100px" [disabled]="view.list.loadMoreDisabled" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="loadingMoreText"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
})
export class ListFrameComponent {
  @Input({ required: true }) view!: FramedView;
  /** Address of the page's background picture. */
  @Input({ required: true }) background!: string;
  /** A row "Aucun élément" (guide and dictionary) or the waiting card (server lists). */
  @Input() emptyState: 'row' | 'card' = 'row';
  /** A page that listens to the load-more gesture loads more itself; otherwise the view does. */
  @Output() readonly more = new EventEmitter<Event>();
  readonly waitingText = WAITING_TEXT;
  readonly emptyText = text('list.empty');
  readonly loadingMoreText = text('loading.more');

  get searching(): boolean {
    return isActiveQuery(this.view.filterQuery);
  }

  get noResultText(): string {
    return text('list.noResult', { query: (this.view.filterQuery ?? '').trim() });
  }

  protected loadMore(event: Event): void {
    if (this.more.observed) this.more.emit(event);
    else this.view.loadMore(event);
  }
}
