import { Component, ElementRef, Injector, OnDestroy, OnInit, ViewChild, afterNextRender, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';
import { storePageAddress } from '../../actions/addresses';
import { APP_SETTINGS } from '../../platform/app-settings';
import { Feedback } from '../../shared/ui/feedback';
import { Favourites } from '../../shared/data/favourites';
import { GuideContent } from '../../shared/data/guide-content';
import { PageFrame } from '../frame/page-frame';
import { REFRESH_DELAY_MS } from '../../shared/data/paged-list';
import { ChapterRecord } from '../../shared/data/records';
import { ReadingProgress } from '../../shared/data/reading-progress';
import { ReadingPlaces, placeToKeep } from '../../shared/data/reading-place';
import { IonContent } from '@ionic/angular/ion-content';
import { CHAPTER_BACK_FALLBACK } from '../../shared/data/chapter-list-address';
import { ChapterShareTexts, chapterShareTexts } from './share-texts';
import { SharePicture } from '../../shared/ui/picture-share/share-picture.service';
import { addVerseButtons, verseCard, verseOfButton } from './verse-pictures';
import { text } from '../../platform/texts';
import { debugLog } from '../../platform/debug-log';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { NotFoundComponent } from '../../shared/ui/not-found/not-found.component';
import { TextPipe } from '../../shared/ui/text.pipe';
import { TrustHtmlPipe } from '../../shared/ui/trust-html.pipe';

/** While the page is shown, the keys of the device store are written to the log this often. */
export const KEY_LOG_INTERVAL_MS = 1000;
/** The log line of that scan shows this many characters of each key. */
const LOGGED_KEY_LENGTH = 14;

@Component({
  selector: 'app-pray-detail',
  templateUrl: './pray-detail.page.html',
  styleUrls: ['./pray-detail.page.scss'],
  imports: [
    NgTemplateOutlet,
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonFab,
    IonFabButton,
    ShareFabComponent,
    IonCardContent,
    NotFoundComponent,
    TextPipe,
    TrustHtmlPipe,
  ],
})
export class PrayDetailPage implements OnInit, OnDestroy, ViewWillEnter, ViewDidEnter, ViewWillLeave {
  protected readonly frame = new PageFrame();
  private readonly settings = inject(APP_SETTINGS);
  private readonly guide = inject(GuideContent);
  protected readonly favourites = inject(Favourites);
  private readonly feedback = inject(Feedback);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly progress = inject(ReadingProgress);
  private readonly places = inject(ReadingPlaces);
  private readonly sharePicture = inject(SharePicture);
  private readonly injector = inject(Injector);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly pageName = 'pray-detail';
  id: string | null = null;
  dataPray: Partial<ChapterRecord> = {};
  pray?: Observable<ChapterRecord[]>;
  /** The timer of the store keys' log lines, running while the page is shown. */
  runKeyLog: ReturnType<typeof setInterval> | null = null;
  /**
   * Where back leads when the page has no history (opened from a link or after a reload): the
   * chapter's own category list once the chapter is known, the categories before.
   */
  backHref = CHAPTER_BACK_FALLBACK;
  shareTexts: ChapterShareTexts = chapterShareTexts({}, this.storeAddress);
  /** The chapters before and after this one in its category. */
  protected readonly neighbours = signal<{ previous?: ChapterRecord; next?: ChapterRecord }>({});
  /** The id of the chapter shown, once found. */
  private readonly shownId = signal<string | undefined>(undefined);
  /** This chapter is already among the favourites (the heart is drawn filled). */
  protected readonly favourite = computed(() => {
    const id = this.shownId();
    return id !== undefined && this.favourites.has(id);
  });
  /**
   * The page has been shown once. The floating buttons and pull-to-refresh are built from then on,
   * so that opening a chapter builds and draws the chapter first.
   */
  protected readonly entered = signal(false);
  private endWatch?: IntersectionObserver;
  @ViewChild('chapterBody', { read: ElementRef }) private bodyElement?: ElementRef<HTMLElement>;
  @ViewChild(IonContent) private content?: IonContent;

  /** The mark after the chapter's last line: once it has been on screen, the chapter counts as read. */
  @ViewChild('chapterEnd') set chapterEnd(end: ElementRef<HTMLElement> | undefined) {
    this.endWatch?.disconnect();
    this.endWatch = undefined;
    if (!end || typeof IntersectionObserver === 'undefined') return;
    const id = this.dataPray.id;
    this.endWatch = new IntersectionObserver((entries) => {
      if (id === undefined || !entries.some((e) => e.isIntersecting)) return;
      this.endWatch?.disconnect();
      this.progress.markRead(id).catch(() => undefined);
    });
    this.endWatch.observe(end.nativeElement);
  }

  constructor() {
    this.id = this.route.snapshot.paramMap.get('id');
    void this.favourites.load();
    this.startKeyLog();
    this.frame.logPageName('PrayDetailPage', this.pageName);
  }

  /** The chapters arrived and none has the address's id: the page says so, with the way back. */
  missing = false;

  /** A chapter was found for the address. */
  get found(): boolean {
    return this.dataPray.id !== undefined;
  }

  ngOnInit(): void {
    this.show({});
    this.getItem();
  }

  /** Shown again from the stack: the store's keys are logged again (the badge and the heart follow the favourites by themselves). */
  ionViewWillEnter(): void {
    if (this.runKeyLog === null) {
      this.startKeyLog();
      this.logStoreKeys();
    }
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }

  ionViewWillLeave(): void {
    this.stopKeyLog();
    void this.keepPlace();
  }

  /** Where the reader is in the chapter, kept for the next time it opens (and for "Reprendre" on the dashboard). */
  private async keepPlace(): Promise<void> {
    const id = this.dataPray.id;
    const scroller = await this.content?.getScrollElement().catch(() => undefined);
    if (id === undefined || !scroller) return;
    const place = placeToKeep(id, this.dataPray.title, { top: scroller.scrollTop, height: scroller.scrollHeight, viewport: scroller.clientHeight });
    await this.places.leave(id, place).catch(() => undefined);
  }

  /** A chapter opened again comes back to where the reader stopped. */
  private async returnToPlace(id: unknown): Promise<void> {
    const place = await this.places.placeIn(id);
    if (!place || String(this.dataPray.id) !== place.id) return;
    await this.content?.scrollToPoint(0, place.top, 0);
  }

  ngOnDestroy(): void {
    this.stopKeyLog();
    this.endWatch?.disconnect();
  }

  getItem(): void {
    const id = this.id;
    if (id === null) {
      this.missing = true;
      return;
    }
    this.pray = this.guide.loadChapters();
    this.pray.subscribe((records) => {
      const chapter = this.guide.chapter(id, records);
      // An empty answer is a failed load (the feedback layer has said so), not a chapter that does not exist.
      this.missing = !chapter && records.length > 0;
      if (this.missing) this.frame.changed();
      if (chapter) {
        this.neighbours.set(this.guide.neighbours(chapter.id, records));
        this.show(chapter);
        void this.guide.chapterListAddress(chapter.cat_id).then((address) => {
          this.backHref = address;
          this.frame.changed();
        });
      }
    });
  }

  doRefresh(event: Event): void {
    this.show({});
    const refresher = (event as RefresherCustomEvent).target;
    setTimeout(() => refresher?.complete(), REFRESH_DELAY_MS);
    this.getItem();
  }

  /** The heart: a first tap keeps the chapter in the favourites, a second one takes it out. */
  toggleBookmark(id: unknown, record: Partial<ChapterRecord>): void {
    if (this.favourite()) this.removeBookmark(id);
    else this.saveBookmark(id, record);
  }

  removeBookmark(id: unknown): void {
    this.favourites
      .remove(id)
      .then(() => this.feedback.toast(text('bookmarks.removed')))
      .catch(() => undefined);
  }

  saveBookmark(id: unknown, record: Partial<ChapterRecord>): void {
    this.favourites
      .put(id, record)
      .then(() => this.feedback.toast(text('bookmarks.added')))
      .catch(() => undefined);
  }

  /** A tap on a verse's "Partager en image" button shares that verse as a picture. */
  protected onBodyClick(event: Event): void {
    const body = event.currentTarget as HTMLElement;
    const verse = verseOfButton(event.target, body);
    if (verse) void this.sharePicture.share(verseCard(verse, this.dataPray.image));
  }

  /** Opens the chapter before or after this one, as a new page on the stack. */
  protected openChapter(chapter: ChapterRecord): void {
    void this.navController.navigateForward(['/pray-detail', String(chapter.id)]);
  }

  openBookmarks(): void {
    void this.navController.navigateForward('/pray-bookmarks');
  }

  /** Every second while the page is shown, one scan of the device store writes each key's start to the log. */
  startKeyLog(): void {
    this.stopKeyLog();
    this.runKeyLog = setInterval(() => this.logStoreKeys(), KEY_LOG_INTERVAL_MS);
  }

  logStoreKeys(): void {
    this.favourites.scanKeys((key) => debugLog('key', String(key).substring(0, LOGGED_KEY_LENGTH))).catch(() => undefined);
  }

  private stopKeyLog(): void {
    if (this.runKeyLog !== null) clearInterval(this.runKeyLog);
    this.runKeyLog = null;
  }

  private show(chapter: Partial<ChapterRecord>): void {
    this.dataPray = chapter;
    this.shownId.set(chapter.id === undefined ? undefined : String(chapter.id));
    this.shareTexts = chapterShareTexts(chapter, this.storeAddress);
    this.frame.changed();
    afterNextRender(
      () => {
        const body = this.bodyElement?.nativeElement;
        if (body) addVerseButtons(body);
        if (chapter.id !== undefined) void this.returnToPlace(chapter.id);
      },
      { injector: this.injector },
    );
  }
}
