import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ElementRef,
  Renderer2,
  effect,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { Observable } from 'rxjs';
import { Feedback } from '../../shared/ui/feedback';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { PrayerWall } from '../../shared/data/prayer-wall';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { PagedList } from '../../shared/data/paged-list';
import { ShownList } from '../../shared/data/kept-lists';
import { PrayerWallRecord } from '../../shared/data/records';
import { text } from '../../platform/texts';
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
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-prayer-wall',
  templateUrl: './prayer-wall.page.html',
  styleUrls: ['./prayer-wall.page.scss'],
  // The template binds the list frame's two states and the search bar's text; the cards are
  // drawn by their component. The page is checked when one of those states changes (see `changed`).
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TextPipe,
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
  private readonly wall = inject(PrayerWall);
  private readonly feedback = inject(Feedback);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  private entered = false;
  private open = true;
  readonly list = new PagedList<PrayerWallRecord>('name');
  readonly listView = new PagedListView<PrayerWallRecord>({
    list: this.list,
    getItems: () => this.getItems(),
    changed: () => this.changed(),
    recordsShown: (records) => this.recordsShown(records),
  });
  prayerWall?: Observable<ShownList<PrayerWallRecord>>;
  private readonly renderer = inject(Renderer2);
  private readonly cards = viewChild(WallCardsComponent);
  private readonly searchbar = viewChild.required('searchbar', { read: ElementRef });
  private stopSearch?: () => void;
  /** The list frame's states (empty, load-more off) as the page was last checked with. */
  private frameState = '';

  constructor() {
    this.frame.logPageName('PrayerWallPage', this.pageName);
    // A count that the server gave later (a prayer sent once it answers again) shows on its card.
    effect(() => {
      this.wall.records();
      untracked(() => this.changed());
    });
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
    this.prayerWall = this.wall.load();
    this.listView.showKeptLoad(this.prayerWall);
  }

  /**
   * Every record that comes into view (first page, load-more, search) is marked in the first free
   * moment after the frame that shows its card: neither a keystroke's task nor its frame waits for
   * the store (the marks are one store read per card), and the next keystroke does not wait behind
   * them either.
   */
  protected recordsShown(records: readonly PrayerWallRecord[]): void {
    this.scheduler.inFreeMoment(() => void this.readPrayedMarks(records));
  }

  /** Marks each given record (by default the shown ones) with whether it was prayed for here. */
  readPrayedMarks(records: readonly PrayerWallRecord[] = this.list.shown): Promise<void> {
    // The cards are checked once, when every answer is in (not once per answer).
    return this.wall.readMarks(records).then(() => this.changed());
  }

  /**
   * "J'ai prié pour cette demande": the wall stores the mark (once), then the card thanks and
   * counts one more at once, and shows the server's count when it answers. A failure of the count
   * call is reported only while the wall is on screen.
   */
  markPrayed(record: PrayerWallRecord): void {
    void this.wall.markPrayed(record, {
      alertOnFailure: () => this.open,
      marked: () => {
        void this.feedback.toast(text('bookmarks.added'));
        this.changed();
      },
      counted: () => this.changed(),
    });
  }

  ngOnDestroy(): void {
    this.stopSearch?.();
    this.open = false;
  }
}
