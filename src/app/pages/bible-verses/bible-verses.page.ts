import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { BIBLE_BOOKS } from '../../shared/data/bible-books';
import { BibleVerseStorageService } from '../../shared/data/keyed-record-store';
import { Feedback } from '../../shared/ui/feedback';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { PageFrame } from '../frame/page-frame';
import { SavedVerse } from '../bible-chapter/verse-share';
import { TextPipe } from '../../shared/ui/text.pipe';

const BOOK_ORDER = new Map(BIBLE_BOOKS.map((b, i) => [b.code, i]));

/** The favourite verses kept on the device, in the Bible's order, whatever shape a stored entry has. */
export function verseFavourites(records: unknown[]): SavedVerse[] {
  return records
    .filter((r): r is SavedVerse => {
      const v = r as SavedVerse | null;
      return (
        !!v &&
        typeof v.id === 'string' &&
        typeof v.title === 'string' &&
        typeof v.text === 'string' &&
        typeof v.href === 'string' &&
        v.href.startsWith('/bible/')
      );
    })
    .sort((a, b) => (BOOK_ORDER.get(a.book) ?? 99) - (BOOK_ORDER.get(b.book) ?? 99) || a.chapter - b.chapter || a.verse - b.verse);
}

/** "Versets": the favourite verses, each leading to its chapter, each removable. */
@Component({
  selector: 'app-bible-verses',
  imports: [TextPipe, IonContent, RouterLink, PageHeaderComponent],
  templateUrl: './bible-verses.page.html',
  styleUrls: ['./bible-verses.page.scss'],
  providers: [BibleVerseStorageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BibleVersesPage implements ViewWillEnter {
  protected readonly frame = new PageFrame();
  private readonly store = inject(BibleVerseStorageService);
  private readonly feedback = inject(Feedback);
  readonly pageName = 'bible-verses';
  protected readonly verses = signal<SavedVerse[] | null>(null);

  constructor() {
    this.frame.logPageName('BibleVersesPage', this.pageName);
  }

  ionViewWillEnter(): void {
    this.readVerses();
  }

  protected queryOf(verse: SavedVerse): Record<string, string> {
    return { v: String(verse.verse) };
  }

  protected pathOf(verse: SavedVerse): (string | number)[] {
    return ['/bible', verse.book, verse.chapter];
  }

  protected remove(verse: SavedVerse): void {
    this.store
      .remove(verse.id)
      .then(() => {
        this.verses.update((list) => (list ?? []).filter((v) => v.id !== verse.id));
        return this.feedback.toast('Verset retiré de vos favoris');
      })
      .catch(() => undefined);
  }

  private readVerses(): void {
    this.store
      .list()
      .then((records) => this.verses.set(verseFavourites(records)))
      .catch(() => this.verses.set([]));
  }
}
