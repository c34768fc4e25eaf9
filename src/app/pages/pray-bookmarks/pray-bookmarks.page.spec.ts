import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, RecordedFeedback, guidePageProviders } from '../guide-pages.testing';
import { PrayBookmarksPage } from './pray-bookmarks.page';

function open(store: MemoryStore) {
  const feedback = new RecordedFeedback();
  const forward: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [PrayBookmarksPage],
    providers: guidePageProviders({ store, feedback, forward: (to) => forward.push(to) }),
  });
  const fixture = TestBed.createComponent(PrayBookmarksPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, feedback, forward };
}

const three = () =>
  new MemoryStore({
    'pray-bookmark:1': { id: 1, title: '1 - Un' },
    'pray-bookmark:2': { id: 2, title: '2 - Deux' },
    'prayer-wall-bookmark:4': { id: 4 },
    'pray-bookmark:3': { id: 3, title: '3 - Trois' },
    locale: 'fr-CA',
  });

describe('favourites page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the chapter favourites in scan order, with the indicator closed once they are read', async () => {
    const { page, feedback } = open(three());
    await vi.advanceTimersByTimeAsync(0);
    expect(page.bookmarks.dataBookmarks.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(feedback.loadings).toEqual([{ message: 'Veuillez patienter…', duration: 2000, dismissed: true }]);
  });

  it('a delete removes the entry at once but reads the list again only 1000 ms after the tap', async () => {
    const store = three();
    const { page, feedback } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    page.bookmarks.removeBookmark(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.entries.has('pray-bookmark:2')).toBe(false);
    expect(feedback.loadings).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(998);
    expect(page.bookmarks.dataBookmarks.map((b) => b.id)).toEqual([1, 2, 3]);
    expect(feedback.loadings[1].dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(2);
    expect(page.bookmarks.dataBookmarks.map((b) => b.id)).toEqual([1, 3]);
    expect(feedback.loadings[1].dismissed).toBe(true);
  });

  it('"Tout effacer" asks first; "Effacer" leaves prayed marks and the language, and shows the empty state a second later', async () => {
    const store = three();
    const { fixture, page, feedback } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    ((fixture.nativeElement as HTMLElement).querySelector('.clean-up') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(1000);
    // Nothing goes before the answer.
    expect(store.entries.size).toBe(5);
    const [question, , , buttons] = feedback.alerts[0] as [string, string, string, { text: string; role?: string; handler?: () => void }[]];
    expect(question).toBe('Effacer les 3 favoris?');
    expect(buttons.map((button) => button.text)).toEqual(['Annuler', 'Effacer']);
    expect(buttons[0].handler).toBeUndefined();
    buttons[1].handler?.();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect([...store.entries.keys()]).toEqual(['prayer-wall-bookmark:4', 'locale']);
    expect(page.bookmarks.dataBookmarks).toEqual([]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.empty-state h2')?.textContent).toBe('Aucun élément');
    expect(el.querySelector('.clean-up')).toBeNull();
  });

  it('pull-to-refresh reads the list at once and ends its indicator after 2000 ms', async () => {
    const store = new MemoryStore();
    const { page } = open(store);
    await vi.advanceTimersByTimeAsync(0);
    store.entries.set('pray-bookmark:7', { id: 7, title: '7 - Sept' });
    const complete = vi.fn();
    page.bookmarks.doRefresh({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.bookmarks.dataBookmarks.map((b) => b.id)).toEqual([7]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a row opens its chapter page by id', async () => {
    const { fixture, forward } = open(three());
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    ((fixture.nativeElement as HTMLElement).querySelectorAll('.bookmark-row ion-item')[1] as HTMLElement).click();
    expect(forward).toEqual([['/pray-detail', '2']]);
  });
});
