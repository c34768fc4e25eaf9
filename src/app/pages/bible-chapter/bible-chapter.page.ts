import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Subscription } from 'rxjs';
import { MailAppDirective, SmsAppDirective, TwitterAppDirective, WhatsappAppDirective } from '../../actions/actions.directives';
import { storePageAddress } from '../../actions/addresses';
import { APP_SETTINGS } from '../../platform/app-settings';
import { BiblePlace, bookByCode, chapterNeighbours, parseVerseRange, placeLabel } from '../../shared/data/bible-books';
import { BibleText, LastChapter, Verse } from '../../shared/data/bible-text';
import { BibleVerseStorageService } from '../../shared/data/keyed-record-store';
import { Feedback } from '../../shared/ui/feedback';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { SharePicture } from '../../shared/ui/picture-share/share-picture.service';
import { PageFrame } from '../frame/page-frame';
import { SavedVerse, savedVerse, verseId, versePicture, verseShareText } from './verse-share';
import { TextPipe } from '../../shared/ui/text.pipe';

type Load = { kind: 'loading' } | { kind: 'shown'; verses: Verse[] } | { kind: 'failed' } | { kind: 'unknown' };

/** One chapter of the Bible, its verses numbered, with the chapters before and after it. */
@Component({
  selector: 'app-bible-chapter',
  imports: [TextPipe, IonContent, RouterLink, PageHeaderComponent, MailAppDirective, SmsAppDirective, WhatsappAppDirective, TwitterAppDirective],
  templateUrl: './bible-chapter.page.html',
  styleUrls: ['./bible-chapter.page.scss'],
  providers: [BibleVerseStorageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BibleChapterPage implements OnInit, OnDestroy {
  protected readonly frame = new PageFrame();
  private readonly route = inject(ActivatedRoute);
  private readonly bibleText = inject(BibleText);
  private readonly lastChapter = inject(LastChapter);
  private readonly verseStore = inject(BibleVerseStorageService);
  private readonly feedback = inject(Feedback);
  private readonly sharePicture = inject(SharePicture);
  private readonly navController = inject(NavController);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);
  private readonly settings = inject(APP_SETTINGS);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly pageName = 'bible';
  protected readonly book = bookByCode(this.route.snapshot.paramMap.get('book'));
  protected readonly chapter = Number(this.route.snapshot.paramMap.get('chapter'));
  protected readonly title = this.book && this.chapterExists() ? placeLabel({ book: this.book.code, chapter: this.chapter }) : 'La Bible';
  protected readonly neighbours = this.book ? chapterNeighbours(this.book.code, this.chapter) : {};
  protected readonly load = signal<Load>({ kind: 'loading' });
  /** The verses the address named (`?v=16-18`), marked until the next tap. */
  protected readonly marked = signal<{ from: number; to: number } | null>(null);
  /** The verse tapped last, whose actions are shown. */
  protected readonly selected = signal<Verse | null>(null);
  protected readonly selectedLabel = computed(() => {
    const verse = this.selected();
    return verse && this.book ? placeLabel({ book: this.book.code, chapter: this.chapter, from: verse[0], to: verse[0] }) : '';
  });
  protected readonly selectedShareText = computed(() => {
    const verse = this.selected();
    return verse ? verseShareText(this.selectedLabel(), verse[1], this.storeAddress) : '';
  });
  /** Whether the selected verse is among the favourites. */
  protected readonly selectedFavourite = signal(false);
  private query?: Subscription;

  constructor() {
    this.frame.logPageName('BibleChapterPage', this.pageName);
  }

  ngOnInit(): void {
    this.query = this.route.queryParamMap.subscribe((params) => {
      this.marked.set(parseVerseRange(params.get('v')));
      this.scrollToMarked();
    });
    this.getChapter();
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  getChapter(): void {
    const book = this.book;
    if (!book || !this.chapterExists()) {
      this.load.set({ kind: 'unknown' });
      return;
    }
    this.load.set({ kind: 'loading' });
    const place: BiblePlace = { book: book.code, chapter: this.chapter };
    this.bibleText.verses(place).then(
      (verses) => {
        this.load.set({ kind: 'shown', verses });
        this.lastChapter.set(place).catch(() => undefined);
        this.scrollToMarked();
      },
      () => this.load.set({ kind: 'failed' }),
    );
  }

  /** Any tap ends the mark left by the address; a tap on a verse selects it. */
  protected onTextClick(event: Event): void {
    if (this.marked()) this.marked.set(null);
    const element = (event.target as Element | null)?.closest?.('[data-verse]');
    const n = Number(element?.getAttribute('data-verse'));
    const state = this.load();
    if (!n || state.kind !== 'shown') return;
    const verse = state.verses.find(([v]) => v === n) ?? null;
    this.select(verse);
  }

  protected isMarked(n: number): boolean {
    const m = this.marked();
    return !!m && n >= m.from && n <= m.to;
  }

  /**
   * "Fermer", or Escape while this page is on screen: the actions go and the focus comes back to the
   * number of the verse they were for.
   */
  @HostListener('document:keydown.escape')
  protected closeActions(): void {
    const verse = this.selected();
    const page = (this.host.nativeElement as HTMLElement).closest('.ion-page');
    if (!verse || page?.classList.contains('ion-page-hidden')) return;
    // An overlay over the page takes this Escape for itself.
    if (document.querySelector('ion-popover:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-menu.show-menu, dialog[open]')) return;
    this.select(null);
    afterNextRender(() => (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>(`button.verse-number[data-verse="${verse[0]}"]`)?.focus(), {
      injector: this.injector,
    });
  }

  protected select(verse: Verse | null): void {
    this.selected.set(verse);
    this.selectedFavourite.set(false);
    if (!verse || !this.book) return;
    this.verseStore
      .get(verseId(this.book.code, this.chapter, verse[0]))
      .then((saved) => {
        if (saved && this.selected() === verse) this.selectedFavourite.set(true);
      })
      .catch(() => undefined);
  }

  protected toggleFavourite(): void {
    const verse = this.selected();
    if (!verse || !this.book) return;
    const record: SavedVerse = savedVerse(this.book.code, this.chapter, verse);
    if (this.selectedFavourite()) {
      this.verseStore
        .remove(record.id)
        .then(() => {
          this.selectedFavourite.set(false);
          return this.feedback.toast('Verset retiré de vos favoris');
        })
        .catch(() => undefined);
    } else {
      this.verseStore
        .put(record.id, record)
        .then(() => {
          this.selectedFavourite.set(true);
          return this.feedback.toast('Verset ajouté à vos favoris');
        })
        .catch(() => undefined);
    }
  }

  protected sharePictureOfSelected(): void {
    const verse = this.selected();
    if (verse) void this.sharePicture.share(versePicture(this.selectedLabel(), verse[1]));
  }

  protected openPlace(place: BiblePlace): void {
    void this.navController.navigateForward(['/bible', place.book, place.chapter]);
  }

  protected placeLabel(place: BiblePlace): string {
    return placeLabel(place);
  }

  private chapterExists(): boolean {
    return !!this.book && Number.isInteger(this.chapter) && this.chapter >= 1 && this.chapter <= this.book.verses.length;
  }

  /** Brings the first marked verse to the top of the screen once it is drawn. */
  private scrollToMarked(): void {
    const mark = this.marked();
    if (!mark || this.load().kind !== 'shown') return;
    afterNextRender(
      () => {
        const verse = (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-verse="${mark.from}"]`);
        verse?.scrollIntoView({ block: 'start' });
      },
      { injector: this.injector },
    );
  }
}
