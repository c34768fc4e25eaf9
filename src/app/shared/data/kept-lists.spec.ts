/*
 * Checks that a failed load shows the last received list with its time, and that queued prayed
 * counts are sent once each. Both services come from one TestBed and write to the same in-memory
 * map, so a test can plant entries or read the keys left behind.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeviceStore } from './device-store';
import { KeptLists } from './kept-lists';
import { PendingPrayers } from './pending-prayers';
import type { LoadOptions } from './loaders';

class MapStore {
  readonly entries = new Map<string, unknown>();
  async get<T>(key: string): Promise<T | null> {
    // A missing key reads as null, not as the map's undefined.
    return (this.entries.get(key) as T) ?? null;
  }
  async set<T>(key: string, value: T): Promise<T> {
    this.entries.set(key, value);
    return value;
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async forEach(each: (value: unknown, key: string) => void): Promise<void> {
    for (const [key, value] of this.entries) each(value, key);
  }
}

function setUp() {
  const store = new MapStore();
  TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useValue: store }] });
  return { store, kept: TestBed.inject(KeptLists), pending: TestBed.inject(PendingPrayers) };
}

const answering = (records: number[]) => (): Observable<number[]> => of(records);
const failing =
  () =>
  (options: LoadOptions): Observable<number[]> => {
    // The flag has to be raised before the empty list is emitted: loadKeeping looks at it when the
    // records arrive, and would otherwise keep [] as a fresh answer.
    options.onFailure?.();
    return of([]);
  };

describe('lists kept for the times the server cannot be reached', () => {
  it('keeps a received list with its time, and shows it, marked, after a failure', async () => {
    const { kept } = setUp();
    expect(await firstValueFrom(kept.loadKeeping('quotes', answering([1, 2]), { now: () => 1_000 }))).toEqual({
      records: [1, 2],
      keptSince: null,
      fresh: true,
    });
    // loadKeeping does not wait for its write. The next read still finds it, because both hang on
    // the same adoptOlderCopies promise and the write was attached first.
    await Promise.resolve();
    expect(await firstValueFrom(kept.loadKeeping('quotes', failing()))).toEqual({ records: [1, 2], keptSince: new Date(1_000), fresh: false });
    // Another page's list is its own.
    expect(await firstValueFrom(kept.loadKeeping('wall', failing()))).toEqual({ records: [], keptSince: null, fresh: false });
  });

  it('ignores a kept entry of the wrong shape', async () => {
    const { kept, store } = setUp();
    store.entries.set('kept-list:quotes', { at: 'hier', records: 'x' });
    expect(await firstValueFrom(kept.loadKeeping('quotes', failing()))).toEqual({ records: [], keptSince: null, fresh: false });
  });
});

describe('prayed counts waiting for the server', () => {
  it('sends each waiting call once, keeps those the server did not count, and never sends one twice at a time', async () => {
    const { pending, store } = setUp();
    await pending.queue(3);
    await pending.queue(4);
    // Queuing 3 again must not add a second call.
    await pending.queue(3);
    const sent: string[] = [];
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const first = pending.flush(async (id) => {
      sent.push(id);
      await slow;
      // Only 3 is reported as counted, so 4 has to stay in the store.
      return id === '3';
    });
    // A second flush while the first is under way sends nothing more.
    await pending.flush(async (id) => {
      sent.push(`again ${id}`);
      return true;
    });
    // Releasing only now proves that the second flush finished while the first was still held.
    release();
    await first;
    expect(sent.sort()).toEqual(['3', '4']);
    expect([...store.entries.keys()]).toEqual(['pending-prayed:4']);
  });
});
