/*
 * Drives the page of prayed requests with a map in memory as its store and fake feedback and
 * navigation, so each test decides what is stored and sees what the page asked for. `beforeEach`
 * rebuilds the map and the mocks, and `render` opens the page and lets its first read finish. The
 * tests then act on `page.bookmarks`, let promises run with `flush`, and move the clock by hand to
 * check when the list is read again. Both steps are needed, since flushing promises does not move
 * the faked timers.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Feedback } from '../../shared/ui/feedback';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

/**
 * Five turns of the microtask queue let a short chain of promises finish, such as a removal and
 * what follows it, without any timer firing.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('prayed requests page', () => {
  let records: Map<string, unknown>;
  let store: Record<'list' | 'remove' | 'clear', ReturnType<typeof vi.fn>>;
  let feedback: { loading: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn>; alert: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Only these two functions are faked, so promises still settle by themselves while the 1000
    // and 2000 ms delays wait for `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The keys are strings while the ids are numbers, which is why the fake `remove` turns its
    // argument into a string before deleting.
    records = new Map([
      ['1', { id: 1, name: 'Zoé', message: 'm', count: 2 }],
      ['2', { id: 2, name: 'Marc', message: 'n', count: 0 }],
    ]);
    // Each function looks at `records` when it is called, so a test that changes the map later
    // sees the change at the next read.
    store = {
      list: vi.fn(async () => [...records.values()]),
      remove: vi.fn(async (id: unknown) => void records.delete(String(id))),
      clear: vi.fn(async () => records.clear()),
    };
    dismiss = vi.fn().mockResolvedValue(true);
    present = vi.fn().mockResolvedValue(undefined);
    feedback = { loading: vi.fn().mockResolvedValue({ present, dismiss, remove: vi.fn() }), toast: vi.fn(), alert: vi.fn() };
    navigateForward = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [PrayerWallBookmarksPage],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        { provide: Feedback, useValue: feedback },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // The page lists this service in its own `providers`, which would win over one given to the
    // testing module. The override replaces it there too.
    TestBed.overrideProvider(PrayerWallStorageService, { useValue: store });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function render() {
    const fixture = TestBed.createComponent(PrayerWallBookmarksPage);
    // The first pass runs `ngOnInit`, which starts the read; the second pass, after the flush,
    // draws the records that came.
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('reads the prayed marks from their store, with the indicator, and closes it when they come', async () => {
    const { page } = await render();
    expect(store.list).toHaveBeenCalledTimes(1);
    expect(feedback.loading).toHaveBeenCalledWith('Veuillez patienter…', 2000);
    expect(page.bookmarks.dataBookmarks.map((r) => r.id)).toEqual([1, 2]);
    // Not shown at all when the marks came before it was built, or closed once shown.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(present.mock.calls.length));
  });

  it('shows each name as sanitised HTML, with the "Clean Up" button', async () => {
    // Angular warns on the console in development mode when it strips unsafe HTML, and this test
    // provokes just that.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The record has to be in the map before `render`, because the page reads the store as it
    // opens.
    records.set('1', { id: 1, name: '<b>Zoé</b> <img src=x onerror="window.__ran=1">', message: 'm', count: 2 });
    const { element } = await render();
    const first = element.querySelector('.bookmark-name') as HTMLElement;
    expect(first.querySelector('b')?.textContent).toBe('Zoé');
    expect(first.innerHTML).not.toContain('onerror');
    // The handler would set this flag if it ran, so an undefined value shows that the markup was
    // not only hidden but never executed.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
    expect(element.querySelector('.clean-up-row')?.textContent).toContain('Tout effacer');
  });

  it('"Delete" removes the mark, opens the indicator, and the list is read again 1000 ms after the tap', async () => {
    const { page } = await render();
    // Opening the page has already called both mocks; clearing them leaves only the calls made by
    // the removal.
    feedback.loading.mockClear();
    store.list.mockClear();
    page.bookmarks.removeBookmark(1);
    await flush();
    expect(store.remove).toHaveBeenCalledWith(1);
    expect(feedback.loading).toHaveBeenCalledWith('Veuillez patienter…', 2000);
    // 999 ms and then 1 ms more pin the reread to exactly 1000 ms. Until then both rows stay in
    // the list, although the store has already lost one.
    vi.advanceTimersByTime(999);
    expect(store.list).not.toHaveBeenCalled();
    expect(page.bookmarks.dataBookmarks).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await flush();
    expect(page.bookmarks.dataBookmarks.map((r) => r.id)).toEqual([2]);
  });

  it('a removal that fails opens no indicator, and the reread shows the entry still there', async () => {
    const { page } = await render();
    feedback.loading.mockClear();
    // The rejection replaces the fake's own work for one call, so the map keeps record 2 and the
    // reread returns both ids.
    store.remove.mockRejectedValueOnce(new Error('locked'));
    page.bookmarks.removeBookmark(2);
    await flush();
    expect(feedback.loading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    await flush();
    expect(page.bookmarks.dataBookmarks.map((r) => r.id)).toEqual([1, 2]);
  });

  it('"Clean Up" clears the collection and shows the heart and "Aucun élément" without the button', async () => {
    const { page, fixture, element } = await render();
    page.bookmarks.clearBookmarks();
    await flush();
    expect(store.clear).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    await flush();
    // The reread changes the data only; this pass draws the empty state that the next lines look
    // for.
    fixture.detectChanges();
    expect(element.querySelector('.empty-state h2')?.textContent).toBe('Aucun élément');
    expect(element.querySelector('.empty-state ion-icon')?.getAttribute('name')).toBe('heart-outline');
    expect(element.querySelector('.clean-up-row')).toBeNull();
  });

  it('pull-to-refresh reads again and completes the refresher 2000 ms after the pull', async () => {
    const { page } = await render();
    const complete = vi.fn();
    // Deleting straight from the map goes around the page, so only a new read can bring the list
    // down to id 2.
    records.delete('1');
    page.bookmarks.doRefresh({ target: { complete } } as unknown as Event);
    await flush();
    expect(page.bookmarks.dataBookmarks.map((r) => r.id)).toEqual([2]);
    // The records are already new at this point, yet the refresher stays open until the full 2000
    // ms have passed.
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a row opens the detail page of its request', async () => {
    const { page } = await render();
    // Index 1 is the record with id 2, and the number reaches the route as the string '2'.
    page.openDetail(page.bookmarks.dataBookmarks[1]);
    expect(navigateForward).toHaveBeenCalledWith(['/prayer-wall-detail', '2']);
  });
});
