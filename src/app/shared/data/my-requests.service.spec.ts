import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SETTINGS } from '../../platform/app-settings';
import { DeviceStore } from './device-store';
import { MyRequestsService, RECENT_REFRESH_MS } from './my-requests.service';

const BASE = 'https://content.test';
const TOKEN = 'A'.repeat(43);

/** The device store as a map, scanned in insertion order. */
class MemoryStore {
  readonly entries = new Map<string, unknown>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    this.entries.set(key, structuredClone(value));
    return value;
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async forEach(visit: (value: unknown, key: string) => void) {
    for (const [key, value] of this.entries) visit(value, key);
  }
}

describe('my requests service', () => {
  let service: MyRequestsService;
  let http: HttpTestingController;
  let store: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: { contentServerBaseUrl: BASE } },
        { provide: DeviceStore, useValue: store },
      ],
    });
    service = TestBed.inject(MyRequestsService);
    http = TestBed.inject(HttpTestingController);
  });

  /** Lets the pending store reads and writes settle, so the next call is on its way. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('keeps an accepted request under its own prefix, and nothing for an answer without a token', async () => {
    expect(await service.remember({ message: 'Merci' }, { name: 'Léa', message: 'm' })).toBeUndefined();
    await service.remember({ id: 42, follow: TOKEN }, { name: 'Léa', message: 'Pour ma famille' }, new Date('2026-05-14T19:00:00Z'));
    expect([...store.entries.keys()]).toEqual(['my-request:42']);
    expect(await service.list()).toEqual([
      expect.objectContaining({ id: 42, follow: TOKEN, name: 'Léa', message: 'Pour ma famille', sentAt: '2026-05-14T19:00:00.000Z', state: 'pending' }),
    ]);
  });

  it('asks about each request with its token in the header, never in the address, and counts the new prayers', async () => {
    await service.remember({ id: 1, follow: TOKEN }, { name: 'A', message: 'a' });
    await service.remember({ id: 2, follow: 'B'.repeat(43) }, { name: 'B', message: 'b' });
    const refreshed = service.refresh();
    // A second caller shares the same round of calls.
    const again = service.refresh();
    await settle();
    const first = http.expectOne(`${BASE}/requests/1/status`);
    const second = http.expectOne(`${BASE}/requests/2/status`);
    expect([first.request.method, first.request.headers.get('X-Orlavine-Follow')]).toEqual(['GET', TOKEN]);
    expect(second.request.headers.get('X-Orlavine-Follow')).toBe('B'.repeat(43));
    first.flush({ id: 1, state: 'published', count: 3, answered: false });
    second.flush({ error: 'unknown_request' }, { status: 404, statusText: 'Not Found' });
    const { requests, complete } = await refreshed;
    expect(await again).toEqual({ requests, complete });
    expect(complete).toBe(false);
    expect(requests.find((r) => r.id === 1)).toMatchObject({ state: 'published', count: 3 });
    expect(requests.find((r) => r.id === 2)).toMatchObject({ state: 'pending', count: 0 });
    expect(service.newPrayers()).toBe(3);
    // Seen: none new any more, and none left to announce.
    const seen = await service.markSeen(requests);
    expect(service.newPrayers()).toBe(0);
    expect(await service.takeUnannounced(seen)).toBe(0);
  });

  describe('for a screen that glances at the counts', () => {
    beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-14T12:00:00Z') }));
    afterEach(() => void vi.useRealTimers());

    it('takes a refresh that ended less than a minute ago, and asks again after it', async () => {
      await service.remember({ id: 1, follow: TOKEN }, { name: 'A', message: 'a' });
      const first = service.refresh();
      await settle();
      http.expectOne(`${BASE}/requests/1/status`).flush({ id: 1, state: 'published', count: 2, answered: false });
      await first;
      vi.setSystemTime(Date.now() + RECENT_REFRESH_MS - 1);
      expect((await service.refreshUnlessRecent()).requests[0]).toMatchObject({ count: 2 });
      await settle();
      http.expectNone(`${BASE}/requests/1/status`);
      vi.setSystemTime(Date.now() + 1);
      const again = service.refreshUnlessRecent();
      await settle();
      http.expectOne(`${BASE}/requests/1/status`).flush({ id: 1, state: 'published', count: 4, answered: false });
      expect((await again).requests[0]).toMatchObject({ count: 4 });
      expect(service.newPrayers()).toBe(4);
    });
  });

  it('withdraws and marks answered with the token; a refusal gives the server’s French message', async () => {
    const kept = (await service.remember({ id: 5, follow: TOKEN }, { name: 'A', message: 'a' }))!;
    const withdrawing = service.withdraw(kept);
    const withdraw = http.expectOne(`${BASE}/requests/5/withdraw`);
    expect([withdraw.request.method, withdraw.request.headers.get('X-Orlavine-Follow')]).toEqual(['POST', TOKEN]);
    withdraw.flush({ id: 5, state: 'withdrawn', count: 2, answered: false });
    expect(await withdrawing).toEqual({ ok: true, request: expect.objectContaining({ state: 'withdrawn', count: 2 }) });
    expect((await service.list())[0]!.state).toBe('withdrawn');

    const answering = service.markAnswered(kept, 'Merci à tous');
    const answered = http.expectOne(`${BASE}/requests/5/answered`);
    expect(answered.request.body).toEqual({ thanks: 'Merci à tous' });
    answered.flush(
      { error: 'not_published', message: 'Seule une demande publiée sur le mur peut être marquée comme exaucée.' },
      { status: 409, statusText: 'Conflict' },
    );
    expect(await answering).toEqual({ ok: false, message: 'Seule une demande publiée sur le mur peut être marquée comme exaucée.' });
    // A withdrawn request is not asked about again.
    void service.refresh();
    await settle();
    http.expectNone(() => true);
  });
});
