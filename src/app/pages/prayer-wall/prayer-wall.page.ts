import { AfterViewInit, ChangeDetectionStrategy, Component, OnDestroy, OnInit, ElementRef, Renderer2, inject, viewChild } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { Feedback } from '../../shared/ui/feedback';
import { inFreeMoment } from '../../shared/ui/after-next-frame';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallService } from '../../shared/data/loaders';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { PagedList } from '../../shared/data/paged-list';
import { KeptLists } from '../../shared/data/kept-lists';
import { PendingPrayers } from '../../shared/data/pending-prayers';
import { PrayerWallRecord } from '../../shared/data/records';
import { prayedCount, wallRecords } from './prayer-wall-records';
import { text } from '../../platform/texts';
import { debugLog } from '../../platform/debug-log';
import { WallCardsComponent } from './wall-cards.component';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-prayer-wall',
  templateUrl: './prayer-wall.page.html',
  styleUrls: ['./prayer-wall.page.scss'],
  providers: [PrayerWallService, PrayerWallStorageService],
  // The template binds the list frame's two states and the search bar's text; the cards are
  // drawn by their component. The page is checked when one of those states changes (see `changed`).
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonButton,
    RouterLink,
    IonRouterLink,
    IonIcon,
    IonToolbar,
    SearchbarField,
    ListFrameComponent,
    OfflineBannerComponent,
    WallCardsComponent,
    TranslatePipe,
  ],
})
export class PrayerWallPage implements OnInit, AfterViewInit, OnDestroy {
  protected readonly frame = new PageFrame();
  readonly pageName = 'prayer-wall';
  private readonly prayerWallService = inject(PrayerWallService);
  private readonly keptLists = inject(KeptLists);
  private readonly pendingPrayers = inject(PendingPrayers);
  private readonly prayerWallStorage = inject(PrayerWallStorageService);
  private readonly feedback = inject(Feedback);
  /** Requests whose prayed mark is being written: a second tap on them does nothing. */
  private readonly saving = new Set<string>();
  private entered = false;
  private open = true;
  readonly list = new PagedList<PrayerWallRecord>('name');
  readonly listView = new PagedListView<PrayerWallRecord>({
    list: this.list,
    getItems: () => this.getItems(),
    changed: () => this.changed(),
    recordsShown: (records) => this.recordsShown(records),
  });
  prayerWall?: Observable<PrayerWallRecord[]>;
  private readonly renderer = inject(Renderer2);
  private readonly cards = viewChild(WallCardsComponent);
  private readonly searchbar = viewChild.required('searchbar', { read: ElementRef });
  private stopSearch?: () => void;
  /** The list frame's states (empty, load-more off) as the page was last checked with. */
  private frameState = '';

  constructor() {
    this.frame.logPageName('PrayerWallPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  ngAfterViewInit(): void {
    // Listened here rather than in the template, whose listeners mark the page for a check: a
    // keystroke redraws the cards' component alone, and checks the page only when the list frame changes.
    this.stopSearch = this.renderer.listen(this.searchbar().nativeElement, 'ionInput', (event: Event) => this.filterItems(event));
    this.changed();
  }

  /** Back on the wall (from the prayed requests, say): the buttons follow the store again. */
  ionViewWillEnter(): void {
    this.open = true;
    if (this.entered) void this.readPrayedMarks();
    this.entered = true;
  }

  ionViewWillLeave(): void {
    this.open = false;
  }

  /** A keystroke: the matches' cards are drawn in the input's own task, before its frame. */
  filterItems(event: Event): void {
    this.listView.filterItems(event);
    this.changed();
  }

  loadMore(event: Event): void {
    this.listView.loadMore(event);
    this.changed();
  }

  /**
   * The shown records or their marks changed: the cards follow at once; the page itself is checked
   * only when the list frame's states change (the empty-state card, the load-more control).
   */
  protected changed(): void {
    this.cards()?.show(this.list.shown);
    // An empty search names what was searched: its text is part of the frame's state then.
    const state = `${this.list.empty} ${this.list.loadMoreDisabled} ${this.list.empty ? this.listView.filterQuery : ''} ${this.listView.keptSince?.getTime() ?? ''}`;
    if (state === this.frameState) return;
    this.frameState = state;
    this.frame.changed();
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.prayerWall = this.prayerWallService.list(options)));
    this.listView.showKeptLoad(
      load.pipe(
        tap((shown) => {
          // The server answered: the prayers that waited for it go now.
          if (shown.fresh) this.sendPendingPrayers();
        }),
      ),
      (records) => wallRecords(records),
    );
  }

  /**
   * Every record that comes into view (first page, load-more, search) is marked in the first free
   * moment after the frame that shows its card: neither a keystroke's task nor its frame waits for
   * the store (the marks are one store read per card), and the next keystroke does not wait behind
   * them either.
   */
  protected recordsShown(records: readonly PrayerWallRecord[]): void {
    inFreeMoment(() => void this.readPrayedMarks(records));
  }

  /** Marks each given record (by default the shown ones) with whether it was prayed for here. */
  readPrayedMarks(records: readonly PrayerWallRecord[] = this.list.shown): Promise<void> {
    const lookups = records.map((record) =>
      this.prayerWallStorage.get(record.id).then((stored) => {
        const found = stored !== null && stored !== undefined;
        debugLog('PrayerWallPage', found ? 'Exist' : 'not exist', record.id);
        // A tap being stored right now decides the flag itself.
        if (found || !this.saving.has(String(record.id))) record.isPrayed = found;
      }),
    );
    // The cards are checked once, when every answer is in (not once per answer).
    return Promise.allSettled(lookups).then(() => this.changed());
  }

  /** Stores the prayed mark of a request (once), then raises its count here and on the server. */
  markPrayed(record: PrayerWallRecord): void {
    const id = record.id;
    const key = String(id);
    if (record.isPrayed || this.saving.has(key)) return;
    this.saving.add(key);
    this.prayerWallStorage
      .put(id, { ...record })
      .then(() => {
        void this.feedback.toast(text('bookmarks.added'));
        record.isPrayed = true;
        record.count = prayedCount(record.count) + 1;
        this.changed();
        this.updatePrayerCount(id, record);
      })
      .catch(() => undefined)
      .finally(() => this.saving.delete(key));
  }

  /**
   * The prayer is counted on the server even when the person leaves the wall before the answer:
   * the call is not one of the page's loads, which end with the page. Its failure is only reported
   * while the wall is on screen.
   */
  updatePrayerCount(id: PrayerWallRecord['id'], record?: PrayerWallRecord): void {
    // A request without a usable id cannot be counted: the wall is read again instead.
    if (id === 0 || id === '') {
      this.prayerWallService.list().subscribe();
      return;
    }
    // Others pray too: once the server answers, the card shows the count it gave, not the guess.
    // Without the server, the mark stays and the call waits on the device until the server answers again.
    this.prayerWallService
      .markPrayed(id, { alertOnFailure: () => this.open, onFailure: () => void this.pendingPrayers.queue(id).catch(() => undefined) })
      .subscribe((answer) => {
        if (!answer || !record || String(answer.id) !== String(record.id)) return;
        record.count = answer.count;
        this.changed();
      });
  }

  /** The count calls that waited for the server, sent once each now that it answers. */
  private sendPendingPrayers(): void {
    void this.pendingPrayers
      .flush(
        (id) =>
          new Promise<boolean>((resolve) => {
            let failed = false;
            this.prayerWallService.markPrayed(id, { alertOnFailure: () => false, onFailure: () => (failed = true) }).subscribe({
              complete: () => resolve(!failed),
              error: () => resolve(false),
            });
          }),
      )
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.stopSearch?.();
    this.open = false;
  }
}
