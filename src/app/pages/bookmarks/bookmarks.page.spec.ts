import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDebugLog } from '../../platform/debug-log';
import { BOOKMARKS_ROUTE_KEY, BookmarksKind } from '../frame/route-settings';
import { MemoryStore, RecordedFeedback, guidePageProviders } from '../guide-pages.testing';
import { BookmarksPage } from './bookmarks.page';

/** The two routes of the page, and what each shows. */
const KINDS: {
  kind: BookmarksKind;
  prefix: string;
  /** The other collection, which the page leaves alone. */
  otherPrefix: string;
  field: 'title' | 'name';
  title: string;
  logLine: string[];
  question: string;
  detail: string;
  verseLink: boolean;
}[] = [
  {
    kind: 'chapters',
    prefix: 'pray-bookmark',
    otherPrefix: 'prayer-wall-bookmark',
    field: 'title',
    title: 'Favoris',
    logLine: ['PrayBookmarksPage', 'pageName', 'pray-bookmarks'],
    question: 'Effacer les 3 favoris?',
    detail: '/pray-detail',
    verseLink: true,
  },
  {
    kind: 'prayed',
    prefix: 'prayer-wall-bookmark',
    otherPrefix: 'pray-bookmark',
    field: 'name',
    title: 'Demandes priées',
    logLine: ['PrayerWallBookmarksPage', 'pageName', 'prayer-wall-bookmarks'],
    question: 'Effacer les 3 demandes priées?',
    detail: '/prayer-wall-detail',
    verseLink: false,
  },
];

describe.each(KINDS)('bookmarks page of the $kind', (k) => {
  const record = (id: number, heading: string) => ({ id, [k.field]: heading });
  /** Three entries of the page's collection, one of the other collection and the language, in scan order. */
  const three = () =>
    new MemoryStore({
      [`${k.prefix}:1`]: record(1, '1 - Un'),
      [`${k.prefix}:2`]: record(2, '2 - Deux'),
      [`${k.otherPrefix}:4`]: record(4, 'Autre'),
      // An entry without a usable id is left out of the list.
      [`${k.prefix}:x`]: { [k.field]: 'Sans id' },
      [`${k.prefix}:3`]: record(3, '3 - Trois'),
      locale: 'fr-CA',
    });

  function open(store: MemoryStore) {
    const feedback = new RecordedFeedback();
    const forward: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [BookmarksPage],
      providers: guidePageProviders({ store, feedback, forward: (to) => forward.push(to), data: { [BOOKMARKS_ROUTE_KEY]: k.kind } }),
    });
    const fixture = TestBed.createComponent(BookmarksPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, feedback, forward, element: fixture.nativeElement as HTMLElement };
  }
  const ids = (page: BookmarksPage) => page.bookmarks.dataBookmarks.map((b) => b.id);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logs its name, shows its title, and offers the favourite verses only beside the chapters', async () => {
    const log = recordDebugLog();
    try {
      const { fixture, element } = open(three());
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(log.lines).toContainEqual(k.logLine);
      expect(element.querySelector('app-page-header')?.textContent).toContain(k.title);
      expect(element.querySelector('.verse-favourites-link') !== null).toBe(k.verseLink);
    } finally {
      log.stop();
    }
  });

  it('lists its own collection in scan order, with the indicator closed once it is read', async () => {
    const { page, feedback } = open(three());
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(page)).toEqual([1, 2, 3]);
    expect(feedback.loadings).toEqual([{ message: 'Veuillez patienter…', duration: 2000, dismissed: true }]);
  });

  it('shows each heading as sanitised HTML', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new MemoryStore({ [`${k.prefix}:1`]: record(1, '<b>Zoé</b> <img src=x onerror="window.__ran=1">') });
    const { fixture, element } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    const heading = element.querySelector('.bookmark-heading') as HTMLElement;
    expect(heading.querySelector('b')?.textContent).toBe('Zoé');
    expect(heading.innerHTML).not.toContain('onerror');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
    expect(element.querySelector('.clean-up-row')?.textContent).toContain('Tout effacer');
  });

  it('a delete removes the entry at once, with the indicator, but reads the list again only 1000 ms after the tap', async () => {
    const store = three();
    const { page, feedback } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    page.bookmarks.removeBookmark(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.entries.has(`${k.prefix}:2`)).toBe(false);
    expect(feedback.loadings).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(998);
    expect(ids(page)).toEqual([1, 2, 3]);
    expect(feedback.loadings[1].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(ids(page)).toEqual([1, 3]);
    expect(feedback.loadings[1].dismissed).toBe(true);
  });

  it('a removal that fails opens no indicator, and the reread shows the entry still there', async () => {
    const store = three();
    const { page, feedback } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    store.remove = async () => {
      throw new Error('locked');
    };
    page.bookmarks.removeBookmark(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(feedback.loadings).toHaveLength(1);
    expect(ids(page)).toEqual([1, 2, 3]);
  });

  it('"Tout effacer" asks first; "Effacer" empties its collection only, and shows the heart and "Aucun élément" a second later', async () => {
    const store = three();
    const { fixture, page, feedback, element } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    (element.querySelector('.clean-up') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing goes before the answer.
    expect(store.entries.size).toBe(6);
    const [question, , , buttons] = feedback.alerts[0] as [string, string, string, { text: string; role?: string; handler?: () => void }[]];
    expect(question).toBe(k.question);
    expect(buttons.map((button) => button.text)).toEqual(['Annuler', 'Effacer']);
    expect(buttons[0].handler).toBeUndefined();
    buttons[1].handler?.();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect([...store.entries.keys()]).toEqual([`${k.otherPrefix}:4`, 'locale']);
    expect(page.bookmarks.dataBookmarks).toEqual([]);
    expect(element.querySelector('.empty-state h2')?.textContent).toBe('Aucun élément');
    expect(element.querySelector('.empty-state ion-icon')?.getAttribute('name')).toBe('heart-outline');
    expect(element.querySelector('.clean-up')).toBeNull();
  });

  it('pull-to-refresh reads the list at once and ends its indicator after 2000 ms', async () => {
    const store = new MemoryStore();
    const { page } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    store.entries.set(`${k.prefix}:7`, record(7, '7 - Sept'));
    const complete = vi.fn();
    page.bookmarks.doRefresh({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(page)).toEqual([7]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a row opens its detail page by id', async () => {
    const { fixture, forward, element } = open(three());
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    (element.querySelectorAll('.bookmark-row ion-item')[1] as HTMLElement).click();
    expect(forward).toEqual([[k.detail, '2']]);
  });
});
