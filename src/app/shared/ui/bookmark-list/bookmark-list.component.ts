import { TextPipe } from '../text.pipe';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** A kept record as the list shows it: its id, and the text of its heading. */
export type BookmarkRecord = { id?: unknown } & Partial<Record<'title' | 'name', unknown>>;

/** What the row's "Delete" and "Detail" options need of the sliding row. */
export interface SlidingRow {
  close(): Promise<unknown>;
  getOpenAmount(): Promise<number>;
}

/**
 * The content of a page of records kept on the device (chapter favourites, prayed requests): the
 * background, pull-to-refresh, the empty state, one sliding row per record with "Detail" at its
 * start and "Delete" at its end, and "Clean Up" under the rows.
 *
 * A row is closed before its option acts, and rows are tracked by record, so after a delete the
 * next record never slides into an open row with "Delete" under the finger.
 */
@Component({
  selector: 'app-bookmark-list',
  imports: [
    TextPipe,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonLabel,
    IonButton,
  ],
  styles: [
    `
      :host {
        display: contents;
      }
      .empty-state {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        min-height: 60%;
        padding: 48px 24px;
        text-align: center;
        color: var(--ion-text-color);
      }
      .empty-state ion-icon {
        font-size: 96px;
        color: var(--ion-color-danger);
      }
      .empty-state h2 {
        margin: 12px 0 0;
        font-size: 1.4rem;
        font-weight: 700;
      }
      .bookmarks {
        margin: 10px 12px;
        padding: 0;
        border-radius: 12px;
        overflow: hidden;
        box-shadow: 0 2px 6px rgba(0, 0, 0, 0.18);
      }
      .bookmark-heading {
        font-weight: 600;
        white-space: normal;
        overflow-wrap: anywhere;
      }
      .bookmark-line {
        /* The toolkit's secondary text colour already sets the line apart; dimming it more would
           fall under the contrast small text needs. */
        color: var(--ion-text-color-step-400, #666666);
      }
      .clean-up-row {
        --padding-top: 6px;
        --padding-bottom: 6px;
      }
    `,
  ],
  template: `
    <ion-content class="orl-bg" [style.--orl-bg-image]="'url(' + background + ')'">
      <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>

      @if (records.length === 0) {
        <div class="empty-state">
          <ion-icon name="heart-outline" aria-hidden="true"></ion-icon>
          <h2>{{ 'list.empty' | text }}</h2>
        </div>
      } @else {
        <ion-list class="bookmarks">
          @for (record of records; track record) {
            <ion-item-sliding #row class="bookmark-row">
              <ion-item-options side="start">
                <ion-item-option color="primary" (click)="openFrom(row, record)">{{ 'bookmarks.detail' | text }}</ion-item-option>
              </ion-item-options>
              <ion-item button="true" detail="true" (click)="openFrom(row, record)">
                <ion-label class="ion-text-wrap">
                  @let heading = headingOf(record);
                  @if (heading) {
                    <h2 class="bookmark-heading" [class]="'bookmark-' + field" [innerHTML]="heading"></h2>
                    @if (subline) {
                      <p class="bookmark-line" [innerHTML]="heading"></p>
                    }
                  }
                </ion-label>
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="danger" (click)="removeFrom(row, record)">{{ 'bookmarks.delete' | text }}</ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
          <ion-item class="clean-up-row" lines="none">
            <ion-button slot="end" fill="outline" color="danger" class="clean-up" (click)="clear.emit()">
              <ion-icon slot="start" name="reload-circle" aria-hidden="true"></ion-icon>
              {{ 'bookmarks.clear' | text }}
            </ion-button>
          </ion-item>
        </ion-list>
      }
    </ion-content>
  `,
})
export class BookmarkListComponent<T extends BookmarkRecord> {
  @Input({ required: true }) records: readonly T[] = [];
  /** The field shown as the row's heading (rendered as sanitised HTML). */
  @Input({ required: true }) field!: 'title' | 'name';
  /** The heading again as the line under it. */
  @Input() subline = false;
  /** Address of the page's background picture. */
  @Input({ required: true }) background!: string;
  @Output() readonly refresh = new EventEmitter<Event>();
  @Output() readonly open = new EventEmitter<T>();
  @Output() readonly remove = new EventEmitter<T>();
  @Output() readonly clear = new EventEmitter<void>();

  headingOf(record: T): string {
    const text = record[this.field];
    return text === null || text === undefined ? '' : String(text);
  }

  openFrom(row: SlidingRow, record: T): void {
    void closeIfOpen(row);
    this.open.emit(record);
  }

  removeFrom(row: SlidingRow, record: T): void {
    void closeIfOpen(row);
    this.remove.emit(record);
  }
}

/** Closing a row that is not open would leave it in its closing state, over its own options. */
async function closeIfOpen(row: SlidingRow): Promise<void> {
  if ((await row.getOpenAmount().catch(() => 0)) !== 0) await row.close().catch(() => undefined);
}
