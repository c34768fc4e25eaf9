import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStore } from './device-store';
import { LoadOptions, PrayerWallService } from './loaders';
import { PrayerWall, answerFor } from './prayer-wall';
import { PrayedCount, PrayerWallRecord } from './records';

class MapStore {
  readonly entries = new Map<string, unknown>();
  failWrites = false;
  storageInit = () => Promise.resolve({});
  get = async (key: string) => this.entries.get(key) ?? null;
  set = async <T>(key: string, value: T) => {
    if (this.failWrites) throw new Error('quota');
    this.entries.set(key, structuredClone(value));
    return value;
  };
  remove = async (key: string) => void this.entries.delete(key);
  forEach = async (visit: (value: unknown, key: string) => void) => [...this.entries].forEach(([key, value]) => visit(value, key));
}

/** The wall's server calls, answered as each test says. */
class FakeCalls {
  wall: unknown = [];
  listed = 0;
  /** The answer of each count call, by request id (a Subject to answer later, 'fail' for a failure). */
  answers = new Map<string, Observable<PrayedCount | null> | 'fail'>();
  counted: string[] = [];
  list = vi.fn((options: LoadOptions = {}) => {
    this.listed++;
    if (this.wall === 'fail') {
      options.onFailure?.();
      return of([]);
    }
    return of(structuredClone(this.wall) as PrayerWallRecord[]);
  });
  markPrayed = vi.fn((id: number | string, options: LoadOptions = {}) => {
    this.counted.push(String(id));
    const answer = this.answers.get(String(id)) ?? of({ id: Number(id), count: 100 });
    if (answer === 'fail') {
      options.onFailure?.();
      return of(null);
    }
    return answer;
  });
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the prayer wall repository', () => {
  let store: MapStore;
  let calls: FakeCalls;
  let wall: PrayerWall;
  let logs: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = new MapStore();
    calls = new FakeCalls();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceStore, useValue: store },
        { provide: PrayerWallService, useValue: calls },
      ],
    });
    wall = TestBed.inject(PrayerWall);
  });
  afterEach(() => logs.mockRestore());

  it('a prayer counts one more at once, then shows the count the server answers', async () => {
    calls.wall = [{ id: 7, name: 'Léa', message: 'Paix', count: '4' }];
    const [record] = (await firstValueFrom(wall.load())).records;
    const answer = new Subject<PrayedCount | null>();
    calls.answers.set('7', answer);
    const seen: number[] = [];
    const marked = await wall.markPrayed(record, { marked: (r) => seen.push(r.count ?? -1), counted: (r) => seen.push(r.count ?? -1) });
    expect(marked).toBe(true);
    expect(record).toMatchObject({ isPrayed: true, count: 5 });
    expect(store.entries.get('prayer-wall-bookmark:7')).toEqual({ id: 7, name: 'Léa', message: 'Paix', count: 4 });
    // Others prayed meanwhile: the server's count wins over the guess.
    answer.next({ id: 7, count: 9 });
    expect(record.count).toBe(9);
    expect(seen).toEqual([5, 9]);
  });

  it.each([
    ['an answer for another request', { id: 8, count: 50 }],
    ['no readable answer', null],
  ])('%s leaves the count of the device', async (_name, answer) => {
    calls.wall = [{ id: 7, count: 4 }];
    const [record] = (await firstValueFrom(wall.load())).records;
    calls.answers.set('7', of(answer));
    const counted = vi.fn();
    await wall.markPrayed(record, { counted });
    expect(record.count).toBe(5);
    expect(counted).not.toHaveBeenCalled();
  });

  it('a prayer without the server waits on the device, goes once the server answers a load, and its answer sets the count', async () => {
    calls.wall = [{ id: 3, count: 1 }];
    const [record] = (await firstValueFrom(wall.load())).records;
    calls.answers.set('3', 'fail');
    await wall.markPrayed(record);
    await settle();
    expect(record.count).toBe(2);
    expect([...store.entries.keys()]).toContain('pending-prayed:3');

    calls.wall = 'fail';
    await firstValueFrom(wall.load());
    await settle();
    expect(calls.counted).toEqual(['3']);

    calls.wall = [{ id: 3, count: 1 }];
    calls.answers.set('3', of({ id: 3, count: 12 }));
    await firstValueFrom(wall.load());
    await settle();
    expect(calls.counted).toEqual(['3', '3']);
    expect([...store.entries.keys()]).not.toContain('pending-prayed:3');
    expect(wall.records()[0].count).toBe(12);
  });

  it('a mark the store cannot write changes nothing and sends nothing; a second tap while one is stored counts once', async () => {
    calls.wall = [{ id: 3, count: 1 }];
    const [record] = (await firstValueFrom(wall.load())).records;
    store.failWrites = true;
    expect(await wall.markPrayed(record)).toBe(false);
    expect(record).toMatchObject({ count: 1 });
    expect(record.isPrayed).toBeFalsy();
    expect(calls.counted).toEqual([]);
    store.failWrites = false;
    const both = await Promise.all([wall.markPrayed(record), wall.markPrayed(record)]);
    expect(both).toEqual([true, false]);
    expect(calls.counted).toEqual(['3']);
  });

  it('the marks follow the store, and the newest load decides the list', async () => {
    store.entries.set('prayer-wall-bookmark:2', { id: 2 });
    const records: PrayerWallRecord[] = [{ id: 1 }, { id: 2 }];
    await wall.readMarks(records);
    expect(records.map((r) => r.isPrayed)).toEqual([false, true]);

    const first = new Subject<PrayerWallRecord[]>();
    const second = new Subject<PrayerWallRecord[]>();
    calls.list.mockReturnValueOnce(first).mockReturnValueOnce(second);
    wall.load().subscribe();
    wall.load().subscribe();
    second.next([{ id: 2, count: 0 }]);
    first.next([{ id: 1, count: 0 }]);
    await settle();
    expect(wall.records().map((r) => r.id)).toEqual([2]);
  });

  it.each([
    [{ id: 7 }, { id: 7, count: 3 }, 3],
    [{ id: '7' }, { id: 7, count: 3 }, 3],
    [{ id: 7 }, { id: 70, count: 3 }, null],
    [{ id: 7 }, null, null],
  ])('the answer %j / %j gives %j', (record, answer, expected) => {
    expect(answerFor(record as PrayerWallRecord, answer)).toBe(expected);
  });
});
