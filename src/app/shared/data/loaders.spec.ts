import { provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../environments/environment';
import { APP_SETTINGS } from '../../platform/app-settings';
import { recordDebugLog } from '../../platform/debug-log';
import { Feedback } from '../ui/feedback';
import { FrameScheduler } from '../../platform/frame-scheduler';
import { DeviceStore } from './device-store';
import { KeptLists } from './kept-lists';
import { DailyQuotesService, DailyReadingService, KEPT_LIST_NOTICE, PrayerWallService } from './loaders';

const QUOTES = environment.contentServerBaseUrl + '/daily-quotes/fre/restapi.php?api=daily-quotes-fre&orderby=id&sort=desc';
const WALL = environment.contentServerBaseUrl + '/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc';

/** The device store as a map, for the lists kept from the last answer. */
function memoryStore() {
  const entries = new Map<string, unknown>();
  return {
    entries,
    get: vi.fn(async (key: string) => (entries.has(key) ? structuredClone(entries.get(key)) : null)),
    set: vi.fn(async (key: string, value: unknown) => {
      entries.set(key, structuredClone(value));
      return value;
    }),
    remove: vi.fn(async (key: string) => void entries.delete(key)),
  };
}

/** The toast of a success comes a frame after the answer: this waits for that frame's work to have run. */
const nextFrame = () => new Promise<void>((resolve) => new FrameScheduler(window).afterNextFrame(resolve));

function setup(extra: Provider[] = []) {
  const store = memoryStore();
  const feedback = {
    toast: vi.fn().mockResolvedValue(undefined),
    loading: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), remove: vi.fn() }),
    alert: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Feedback, useValue: feedback },
      DailyQuotesService,
      DailyReadingService,
      PrayerWallService,
      { provide: DeviceStore, useValue: store },
      ...extra,
    ],
  });
  return { feedback, store, http: TestBed.inject(HttpTestingController) };
}

describe('data loaders', () => {
  let env: ReturnType<typeof setup>;
  beforeEach(() => {
    env = setup();
  });
  afterEach(() => env.http.verify());

  it('a success delivers the body once, with the loading indicator and the toast', async () => {
    const received: unknown[] = [];
    TestBed.inject(DailyQuotesService)
      .list()
      .subscribe({ next: (v) => received.push(v) });
    const request = env.http.expectOne(QUOTES);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush([{ id: 1, cat_id: '1', title: 't' }]);
    expect(received).toEqual([[{ id: 1, cat_id: '1', title: 't' }]]);
    expect(env.feedback.loading).toHaveBeenCalledWith('Veuillez patienter…', 2000);
    // The page gets the answer first; the toast waits for the frame that draws it.
    expect(env.feedback.toast).not.toHaveBeenCalled();
    await nextFrame();
    expect(env.feedback.toast).toHaveBeenCalledWith('Contenu chargé');
    expect(env.feedback.alert).not.toHaveBeenCalled();
  });

  it('sends the request before it asks for the loading indicator', () => {
    const pendingWhenAsked: number[] = [];
    env.feedback.loading.mockImplementation(() => {
      pendingWhenAsked.push(env.http.match(QUOTES).length);
      return new Promise(() => undefined);
    });
    TestBed.inject(DailyQuotesService).list().subscribe();
    for (const request of env.http.match(QUOTES)) request.flush([]);
    expect(pendingWhenAsked).toEqual([1]);
  });

  it.each([
    ['before the indicator is built: it is never shown', true, 0, 0],
    ['once the indicator is shown: it closes', false, 1, 1],
  ])('an answer that comes %s', async (_when, answerFirst, presents, dismisses) => {
    const indicator = { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), remove: vi.fn() };
    let built!: (element: unknown) => void;
    env.feedback.loading.mockReturnValue(new Promise((resolve) => (built = resolve)));
    TestBed.inject(DailyQuotesService).list().subscribe();
    const request = env.http.expectOne(QUOTES);
    if (answerFirst) {
      request.flush([]);
      await nextFrame();
      built(indicator);
    } else {
      built(indicator);
      await vi.waitFor(() => expect(indicator.present).toHaveBeenCalled());
      request.flush([]);
    }
    await nextFrame();
    await vi.waitFor(() => expect(env.feedback.toast).toHaveBeenCalledWith('Contenu chargé'));
    expect(indicator.present).toHaveBeenCalledTimes(presents);
    expect(indicator.dismiss).toHaveBeenCalledTimes(dismisses);
    // One never shown leaves the page.
    expect(indicator.remove).toHaveBeenCalledTimes(1 - presents);
  });

  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('boom', { status: 500, statusText: 'Internal Server Error' }),
      'Internal Server Error',
      'HttpErrorResponse',
    ],
    [
      'no answer',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
      'Unknown Error',
      'HttpErrorResponse',
    ],
    ['a body that is not a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ oops: true }), 'Invalid data', 'UnexpectedBodyError'],
  ])('%s gives the French alert (no technical name) and then an empty list, never an error', (_name, fail, header, subHeader) => {
    const received: unknown[] = [];
    const errors: unknown[] = [];
    TestBed.inject(PrayerWallService)
      .list()
      .subscribe({ next: (v) => received.push(v), error: (e) => errors.push(e) });
    fail(env.http.expectOne(WALL));
    expect(received).toEqual([[]]);
    expect(errors).toEqual([]);
    expect(env.feedback.alert).toHaveBeenCalledWith('', '', 'Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.', [
      { text: 'OK', role: 'cancel' },
    ]);
    expect(JSON.stringify(env.feedback.alert.mock.calls)).not.toContain(header);
    expect(JSON.stringify(env.feedback.alert.mock.calls)).not.toContain(subHeader);
    expect(env.feedback.toast).not.toHaveBeenCalled();
  });

  it('the server calls go to the content server the settings name', () => {
    TestBed.resetTestingModule();
    env = setup([{ provide: APP_SETTINGS, useValue: { ...environment, contentServerBaseUrl: 'https://contenu.exemple.test' } }]);
    TestBed.inject(DailyQuotesService).list().subscribe();
    TestBed.inject(PrayerWallService).markPrayed(4).subscribe();
    env.http.expectOne('https://contenu.exemple.test/daily-quotes/fre/restapi.php?api=daily-quotes-fre&orderby=id&sort=desc').flush([]);
    env.http.expectOne('https://contenu.exemple.test/request/request-fre/restapi.php?api=prayed-count&id=4').flush({ id: 4, count: 1 });
  });

  it('the daily reading asks its own address', () => {
    TestBed.inject(DailyReadingService).list().subscribe();
    env.http
      .expectOne(`${environment.contentServerBaseUrl}/daily-bible-reading/cat-fre/restapi.php?api=daily-catholic-reading-fre&orderby=id&sort=desc`)
      .flush([]);
  });

  it('the prayer wall list asks the wall address and logs it first', () => {
    const log = recordDebugLog();
    const received: unknown[] = [];
    TestBed.inject(PrayerWallService)
      .list()
      .subscribe((v) => received.push(v));
    const address = `${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc`;
    log.stop();
    expect(log.lines[0]).toEqual(['apiUrl', address]);
    env.http.expectOne(address).flush([{ id: 1, name: 'n', message: 'm', count: 0 }]);
    expect(received).toEqual([[{ id: 1, name: 'n', message: 'm', count: 0 }]]);
  });

  it.each([
    [42, '42', { id: 42, count: 3 }, { id: 42, count: 3 }],
    ['7', '7', { id: 7, count: 1 }, { id: 7, count: 1 }],
    ['a&b', 'a%26b', { id: 1, count: 1 }, { id: 1, count: 1 }],
    // Any JSON body is a success there; only a well-formed one is read.
    [5, '5', {}, null],
    [5, '5', { id: '5', count: 'many' }, null],
    [5, '5', [], null],
  ])('marking %j prayed asks the count address with id %s and reads the answer %j as %j', async (id, sent, body, answer) => {
    const received: unknown[] = [];
    TestBed.inject(PrayerWallService)
      .markPrayed(id)
      .subscribe((v) => received.push(v));
    env.http.expectOne(`${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayed-count&id=${sent}`).flush(body);
    expect(env.feedback.alert).not.toHaveBeenCalled();
    await nextFrame();
    expect(env.feedback.toast).toHaveBeenCalledWith('Contenu chargé');
    expect(received).toEqual([answer]);
  });

  it('a failed prayed mark gives the alert and then no answer', () => {
    const received: unknown[] = [];
    TestBed.inject(PrayerWallService)
      .markPrayed(3)
      .subscribe((v) => received.push(v));
    env.http
      .expectOne(`${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayed-count&id=3`)
      .flush('busy', { status: 429, statusText: 'Too Many Requests' });
    expect(env.feedback.alert).toHaveBeenCalledWith('', '', 'Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.', [
      { text: 'OK', role: 'cancel' },
    ]);
    expect(received).toEqual([null]);
  });

  it('the count call can be told not to alert: its failure then shows nothing, and still ends in no answer', () => {
    const received: unknown[] = [];
    TestBed.inject(PrayerWallService)
      .markPrayed(9, { alertOnFailure: () => false })
      .subscribe((v) => received.push(v));
    env.http
      .expectOne(`${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayed-count&id=9`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(received).toEqual([null]);
    expect(env.feedback.alert).not.toHaveBeenCalled();
  });
});

describe('the daily lists offline', () => {
  let env: ReturnType<typeof setup>;
  beforeEach(() => {
    env = setup();
  });
  afterEach(() => env.http.verify());

  const load = <T>(list: () => import('rxjs').Observable<T>) => {
    const received: T[] = [];
    list().subscribe((value) => received.push(value));
    return received;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const quotes = () => TestBed.inject(DailyQuotesService);
  const readings = () => TestBed.inject(DailyReadingService);
  const keeping = (name: string, service: () => DailyQuotesService | DailyReadingService, now = () => 1_000) =>
    TestBed.inject(KeptLists).loadKeeping(name, (options) => service().list(options), { now, standsIn: true });

  it.each([
    ['quotes', quotes, 'daily-quotes', 'daily-quotes', [{ id: 20270103, date: '3 janvier 2027', title: 'Grâce' }]],
    ['readings', readings, 'daily-reading', 'daily-bible-reading', [{ id: 20270103, dd: '3', mm: 'Janv', ddd: 'Dimanche', title: '<b>Jean 3:16</b>' }]],
  ] as const)('the %s last received show again, dated, with a notice and no alert, when the server cannot be reached', async (_, service, name, path, list) => {
    const first = load(() => keeping(name, service));
    env.http.expectOne((r) => r.url.includes(path)).flush(list);
    expect(first).toEqual([{ records: list, keptSince: null, fresh: true }]);
    await settle();
    // One copy on the device, with its time.
    expect([...env.store.entries.keys()]).toEqual([`kept-list:${name}`]);

    const offline = load(() => keeping(name, service));
    env.http.expectOne((r) => r.url.includes(path)).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(offline).toEqual([{ records: list, keptSince: new Date(1_000), fresh: false }]);
    expect(env.feedback.toast).toHaveBeenCalledWith(KEPT_LIST_NOTICE, 2000);
    expect(env.feedback.alert).not.toHaveBeenCalled();
  });

  it('without a list received before, a failure still alerts and gives an empty list; a kept copy that is not a list is not used', async () => {
    const offline = load(() => keeping('daily-quotes', quotes));
    env.http.expectOne((r) => r.url.includes('daily-quotes')).flush('panne', { status: 503, statusText: 'Service Unavailable' });
    await settle();
    expect(offline).toEqual([{ records: [], keptSince: null, fresh: false }]);
    expect(env.feedback.alert).toHaveBeenCalledTimes(1);

    env.store.entries.set('kept-list:daily-reading', { at: 5, records: { not: 'a list' } });
    const broken = load(() => keeping('daily-reading', readings));
    env.http.expectOne((r) => r.url.includes('daily-bible-reading')).flush('panne', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(broken).toEqual([{ records: [], keptSince: null, fresh: false }]);
    expect(env.feedback.alert).toHaveBeenCalledTimes(2);
  });

  it('keeps the newest answer: a later list replaces the kept one', async () => {
    load(() => keeping('daily-quotes', quotes, () => 1));
    env.http.expectOne((r) => r.url.includes('daily-quotes')).flush([{ title: 'hier' }]);
    await settle();
    load(() => keeping('daily-quotes', quotes, () => 2));
    env.http.expectOne((r) => r.url.includes('daily-quotes')).flush([{ title: 'aujourd’hui' }]);
    await settle();
    expect(env.store.entries.get('kept-list:daily-quotes')).toEqual({ at: 2, records: [{ title: 'aujourd’hui' }] });
    expect(env.store.entries.has('kept-list:daily-reading')).toBe(false);
  });

  it('a phone updated from an older version keeps the daily lists it had, once each', async () => {
    // Both older places: the list alone (the quotes), and the list alone beside a dated copy (the readings).
    env.store.entries.set('daily-list:quotes', [{ title: 'gardée' }]);
    env.store.entries.set('daily-list:readings', [{ title: 'ancienne' }]);
    env.store.entries.set('kept-list:daily-reading', { at: 7, records: [{ title: 'datée' }] });

    const quotesOffline = load(() => keeping('daily-quotes', quotes));
    env.http.expectOne((r) => r.url.includes('daily-quotes')).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await settle();
    // Its time is unknown: shown without a date rather than with a wrong one.
    expect(quotesOffline).toEqual([{ records: [{ title: 'gardée' }], keptSince: null, fresh: false }]);
    const readingsOffline = load(() => keeping('daily-reading', readings));
    env.http.expectOne((r) => r.url.includes('daily-bible-reading')).error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await settle();
    expect(readingsOffline).toEqual([{ records: [{ title: 'datée' }], keptSince: new Date(7), fresh: false }]);
    expect(env.feedback.alert).not.toHaveBeenCalled();
    expect(Object.fromEntries(env.store.entries)).toEqual({
      'kept-list:daily-quotes': { at: null, records: [{ title: 'gardée' }] },
      'kept-list:daily-reading': { at: 7, records: [{ title: 'datée' }] },
    });
  });
});

describe('data loaders over the real HTTP client', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a body that does not decode as JSON is a failure even with status 200; the alert holds no address', async () => {
    const feedback = { toast: vi.fn(), loading: vi.fn().mockResolvedValue(undefined), alert: vi.fn().mockResolvedValue(undefined) };
    const fetch = vi.fn(
      async () => new Response('[{"id": 1, "title": "coupé', { status: 200, statusText: 'OK', headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetch);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch()),
        { provide: Feedback, useValue: feedback },
        { provide: DeviceStore, useValue: memoryStore() },
        DailyQuotesService,
      ],
    });
    const received = await new Promise<unknown>((resolve) => TestBed.inject(DailyQuotesService).list().subscribe(resolve));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(received).toEqual([]);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(feedback.alert).toHaveBeenCalledTimes(1);
    const [header, subHeader, message] = feedback.alert.mock.calls[0] as unknown as string[];
    expect(message).toBe('Impossible de joindre le serveur. Vérifiez votre connexion, puis réessayez.');
    expect(`${header} ${subHeader} ${message}`).not.toContain(environment.contentServerBaseUrl);
    expect(`${header} ${subHeader} ${message}`).not.toContain('api=');
  });
});
