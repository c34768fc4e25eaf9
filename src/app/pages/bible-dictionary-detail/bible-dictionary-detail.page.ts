import { Component, DestroyRef, ElementRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { findEntryHeading } from '../../shared/data/entry-slug';
import { GuideContent } from '../../shared/data/guide-content';
import { PageFrame } from '../frame/page-frame';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { REFRESH_DELAY_MS } from '../../shared/data/paged-list';
import { DictionaryRecord } from '../../shared/data/records';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TrustHtmlPipe } from '../../shared/ui/trust-html.pipe';
import { FormsModule } from '@angular/forms';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';
import { TextPipe } from '../../shared/ui/text.pipe';
import { isActiveQuery } from '../../shared/data/paged-list';
import { searchText } from '../frame/paged-list-view';
import { LetterText, matchingEntries, pageMarkup, splitLetter } from './letter-entries';

@Component({
  selector: 'app-bible-dictionary-detail',
  templateUrl: './bible-dictionary-detail.page.html',
  styleUrls: ['./bible-dictionary-detail.page.scss'],
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonToolbar,
    FormsModule,
    SearchbarField,
    TextPipe,
    TrustHtmlPipe,
  ],
})
export class BibleDictionaryDetailPage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly guide = inject(GuideContent);
  private readonly route = inject(ActivatedRoute);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  /** The entry a link or a search result asked for ("entree-…"), scrolled to once it is drawn. */
  private entry: string | null = null;
  readonly pageName = 'bible-dictionary-detail';
  id: string | null = null;
  dataBibleDictionary: DictionaryRecord = {};
  bibleDictionary?: Observable<DictionaryRecord[]>;
  /** The search bar's text: the entries whose headword holds it are shown, the others hidden. */
  query = '';
  /** The letter's markup as shown: the whole glossary, or the entries the search found. */
  shownMarkup = '';
  /** A search that found no entry of this letter. */
  noResult = false;
  private letter: LetterText = { lead: '', entries: [] };

  constructor() {
    this.id = this.route.snapshot.paramMap.get('id');
    this.frame.logPageName('BibleDictionaryDetailPage', this.pageName);
  }

  ngOnInit(): void {
    this.dataBibleDictionary = {};
    this.route.fragment.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((fragment) => {
      this.entry = fragment;
      this.scrollToEntry();
    });
    this.getItem();
  }

  /** Brings the asked-for entry's heading to the top, once the letter's text is in the page. */
  private scrollToEntry(attempts = 20): void {
    const fragment = this.entry;
    if (!fragment) return;
    this.scheduler.nextFrame(() => {
      const heading = findEntryHeading(this.host.nativeElement, fragment);
      if (heading) {
        heading.scrollIntoView({ block: 'start' });
        heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      } else if (attempts > 0 && this.entry === fragment) {
        // The letter is still loading: look again on a later frame.
        setTimeout(() => this.scrollToEntry(attempts - 1), 100);
      }
    });
  }

  getItem(): void {
    const id = this.id;
    this.bibleDictionary = this.guide.loadDictionary();
    this.bibleDictionary.subscribe((records) => {
      // A load that finds nothing leaves the letter shown as it was.
      const letter = this.guide.letter(id, records);
      if (letter) {
        this.dataBibleDictionary = letter;
        this.showLetter();
        this.frame.changed();
        this.scrollToEntry();
      }
    });
  }

  searchEntries(event: Event): void {
    this.query = searchText(event) ?? '';
    this.showLetter();
    this.frame.changed();
  }

  /** The whole letter without a search; during one, the entries it finds, or the no-result card. */
  private showLetter(): void {
    const details = this.dataBibleDictionary.details ?? '';
    this.letter = splitLetter(pageMarkup(details));
    if (!isActiveQuery(this.query)) {
      this.shownMarkup = pageMarkup(details);
      this.noResult = false;
      return;
    }
    const found = matchingEntries(this.letter, this.query);
    this.shownMarkup = found.map((entry) => entry.html).join('');
    this.noResult = details !== '' && found.length === 0;
  }

  doRefresh(event: Event): void {
    this.dataBibleDictionary = {};
    const refresher = (event as RefresherCustomEvent).target;
    setTimeout(() => refresher?.complete(), REFRESH_DELAY_MS);
    this.getItem();
  }
}
