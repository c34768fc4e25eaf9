import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChapterRecord } from '../../shared/data/records';
import { recordDebugLog } from '../../platform/debug-log';
import { MemoryStore, RecordedFeedback, guidePageProviders } from '../guide-pages.testing';
import { PrayDetailPage } from './pray-detail.page';

const chapters: ChapterRecord[] = [
  { id: 1, cat_id: '1', title: '1 - Laissez-vous guider', image: './assets/images/2.jpg', prayer: '<h2><b>Un</b></h2><p>Corps <i>un</i></p>' },
  { id: 2, cat_id: '1', title: '2 - Deux', prayer: '<p>Deux</p>' },
  { id: 10, cat_id: '2', title: '10 - Dix' },
];

function open(params: Record<string, string>, store = new MemoryStore()) {
  const feedback = new RecordedFeedback();
  TestBed.configureTestingModule({ imports: [PrayDetailPage], providers: guidePageProviders({ params, store, feedback }) });
  const fixture = TestBed.createComponent(PrayDetailPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, store, feedback, http: TestBed.inject(HttpTestingController) };
}

const badge = (el: HTMLElement) => el.querySelector('.bookmarks-badge')?.textContent?.trim() ?? null;

describe('chapter page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['1', '1 - Laissez-vous guider'],
    ['10', '10 - Dix'],
  ])('the address id %s shows that chapter, its title block and its body', (id, title) => {
    const { fixture, page, http } = open({ id });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(page.dataPray.title).toBe(title);
    expect(el.querySelector('.title-block .chapter-title')?.textContent?.trim()).toBe(title);
    if (id === '1') expect(el.querySelector('.chapter-body h2 b')?.textContent).toBe('Un');
  });

  it.each([['01'], ['1.0'], [' 1']])('the address id %j reads the file, shows no chapter and says "Page introuvable"', (id) => {
    const { fixture, page, http } = open({ id });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    expect(page.dataPray).toEqual({});
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.chapter-card')).toBeNull();
    expect(el.querySelector('.favourite-button')).toBeNull();
    expect(el.querySelector('app-not-found h1')?.textContent).toBe('Page introuvable');
  });

  it('a failed read (no chapters at all) is not taken for a missing chapter', () => {
    const { fixture, page, http } = open({ id: '2' });
    http.expectOne('assets/data/prayer.json').flush('x', { status: 500, statusText: 'Internal Server Error' });
    fixture.detectChanges();
    expect(page.missing).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('app-not-found')).toBeNull();
  });

  it('without an id in the address nothing is read', () => {
    const { http } = open({});
    http.expectNone(() => true);
  });

  it('the share texts follow the chapter shown', () => {
    const { fixture, page, http } = open({ id: '2' });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    expect(page.shareTexts.mail).toBe('2 - Deux - <p>Deux</p>  https://play.google.com/store/apps/details?id=app.orlavine.evangelisme');
  });

  it('draws the chapter first: the floating buttons and pull-to-refresh come once the page has been shown', () => {
    const { fixture, page, http } = open({ id: '1' });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const controls = () => ['.favourite-button', 'app-share-fab', 'ion-refresher'].filter((selector) => el.querySelector(selector));
    expect(el.querySelector('.chapter-body')).not.toBeNull();
    expect(controls()).toEqual([]);
    page.ionViewDidEnter();
    fixture.detectChanges();
    expect(controls()).toEqual(['.favourite-button', 'app-share-fab', 'ion-refresher']);
  });

  it('the favourite button stores the whole chapter under pray-bookmark:id and toasts; saving again replaces it', async () => {
    const { fixture, page, store, feedback, http } = open({ id: '1' });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    page.ionViewDidEnter();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('.favourite-button') as HTMLElement;
    button.click();
    button.click();
    await vi.advanceTimersByTimeAsync(0);
    expect([...store.entries.keys()]).toEqual(['pray-bookmark:1']);
    expect(store.entries.get('pray-bookmark:1')).toEqual(chapters[0]);
    expect(feedback.toasts.filter((t) => t === 'Ajouté aux favoris')).toHaveLength(2);
  });
});

describe('chapter page favourites badge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const seeded = () =>
    new MemoryStore({
      'pray-bookmark:1': chapters[0],
      'pray-bookmark:2': chapters[1],
      'pray-bookmark': 'no colon, not a favourite',
      'prayer-wall-bookmark:9': { id: 9 },
      locale: 'fr-CA',
    });

  it('shows the count of "pray-bookmark:" entries once the store is read, and follows a save and a removal at once', async () => {
    const { fixture, page, http } = open({ id: '10' }, seeded());
    const el = fixture.nativeElement as HTMLElement;
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(badge(el)).toBe('2');
    http.expectOne('assets/data/prayer.json').flush(chapters);
    page.saveBookmark(10, chapters[2]);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(badge(el)).toBe('3');
    page.removeBookmark(1);
    page.removeBookmark(2);
    page.removeBookmark(10);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(badge(el)).toBeNull();
  });

  it('while the page is shown, the store keys are logged once a second; the logging stops when it is left and starts again when it is shown', async () => {
    const store = seeded();
    const logged = recordDebugLog();
    const { page } = open({}, store);
    const keyLines = () => logged.lines.filter((line) => line[0] === 'key');
    await vi.advanceTimersByTimeAsync(0);
    const afterLoad = store.scans;
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.scans - afterLoad).toBe(2);
    expect(keyLines().slice(0, 5)).toEqual([
      ['key', 'pray-bookmark:'],
      ['key', 'pray-bookmark:'],
      ['key', 'pray-bookmark'],
      ['key', 'prayer-wall-bo'],
      ['key', 'locale'],
    ]);
    expect(keyLines()).toHaveLength(10);

    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(5000);
    expect(keyLines()).toHaveLength(10);

    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // At once on the return, then a second later.
    expect(keyLines()).toHaveLength(20);
    logged.stop();
  });

  it('showing the page the first time does not start a second timer', async () => {
    const store = seeded();
    const { page } = open({}, store);
    await vi.advanceTimersByTimeAsync(0);
    const afterLoad = store.scans;
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.scans - afterLoad).toBe(3);
  });

  it('no timer survives the page', async () => {
    const store = seeded();
    const { fixture } = open({}, store);
    await vi.advanceTimersByTimeAsync(1000);
    fixture.destroy();
    const scans = store.scans;
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.scans).toBe(scans);
  });
});
