/*
 * Checks how records are filed under "prefix:id" and how collections sharing one device store stay
 * apart. Favourites and prayed requests are written through their own services, while the raw
 * store plants foreign keys and shows the real ones. The store is emptied before each test, so
 * exact list comparisons hold.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceStore } from './device-store';
import { PrayerWallStorageService, belongsTo } from './keyed-record-store';
import { Favourites } from './favourites';

// Each test gets a fresh IndexedDB database through fake-indexeddb (test-setup.ts).
function buildStores() {
  // Resetting drops the earlier injector, so a second call within one test yields new service
  // instances. Stored records are left alone.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [DeviceStore, Favourites, PrayerWallStorageService] });
  return {
    raw: TestBed.inject(DeviceStore),
    favourites: TestBed.inject(Favourites),
    prayed: TestBed.inject(PrayerWallStorageService),
  };
}

async function freshStores() {
  const stores = buildStores();
  const keys: string[] = [];
  await stores.raw.forEach((_v, key) => keys.push(key));
  // Keys are gathered first and removed after the scan, so nothing is deleted while the store is
  // being walked. Going through the raw store also removes keys outside the two collections, such
  // as "locale".
  await Promise.all(keys.map((key) => stores.raw.remove(key)));
  return stores;
}

describe('keyed record store', () => {
  let stores: Awaited<ReturnType<typeof freshStores>>;
  beforeEach(async () => {
    stores = await freshStores();
  });

  it('files a record under prefix:id, the id counting as text', async () => {
    const chapter = { id: 12, title: '12 - Évangéliser en famille' };
    await stores.favourites.put(12, chapter);
    // Written with the number 12 and read with the text '12': both become the key
    // "pray-bookmark:12". The id inside the record stays a number.
    expect(await stores.favourites.get('12')).toEqual(chapter);
    expect(await stores.raw.get('pray-bookmark:12')).toEqual(chapter);
    expect(await stores.favourites.get(13)).toBeNull();
  });

  it('saving the same id twice keeps one entry with the later value', async () => {
    await stores.favourites.put(1, { id: 1, title: 'old' });
    await stores.favourites.put('1', { id: 1, title: 'new' });
    expect(await stores.favourites.list()).toEqual([{ id: 1, title: 'new' }]);
  });

  it('lists only its own collection: other prefixes, "locale" and colon-less keys stay out', async () => {
    await stores.raw.set('locale', 'fr-CA');
    // The prefix has 13 characters, so membership compares the first 14 of a key. This key has no
    // colon in 14th place and is left out.
    await stores.raw.set('pray-bookmark', { stray: true });
    await stores.prayed.put(7, { id: 7, name: 'Marie' });
    expect(await stores.favourites.list()).toEqual([]);
    await stores.favourites.put(3, { id: 3 });
    expect(await stores.favourites.list()).toEqual([{ id: 3 }]);
    expect(await stores.prayed.list()).toEqual([{ id: 7, name: 'Marie' }]);
    // The id is cut from the key and is therefore the text '7', while the record keeps its number
    // 7.
    expect(await stores.prayed.entries()).toEqual([['7', { id: 7, name: 'Marie' }]]);
  });

  it('clear removes its collection only', async () => {
    await stores.raw.set('locale', 'es');
    await stores.prayed.put(7, { id: 7 });
    await stores.favourites.put(1, { id: 1 });
    await stores.favourites.put(2, { id: 2 });
    await stores.favourites.clear();
    expect(await stores.favourites.list()).toEqual([]);
    expect(await stores.prayed.list()).toEqual([{ id: 7 }]);
    expect(await stores.raw.get('locale')).toBe('es');
  });

  it('a key scan visits every key of the store, telling which are its own', async () => {
    await stores.raw.set('locale', 'fr-CA');
    await stores.raw.set('pray-bookmark', 'no colon');
    await stores.prayed.put(9, { id: 9 });
    await stores.favourites.put(1, { id: 1 });
    await stores.favourites.put(2, { id: 2 });
    const seen: [string, boolean][] = [];
    await stores.favourites.scanKeys((key, own) => seen.push([key, own]));
    // Sorting makes the check independent of the order in which the store visits its keys.
    expect(seen.sort()).toEqual([
      ['locale', false],
      ['pray-bookmark', false],
      ['pray-bookmark:1', true],
      ['pray-bookmark:2', true],
      ['prayer-wall-bookmark:9', false],
    ]);
  });

  it('removing an absent entry is no error', async () => {
    await expect(stores.favourites.remove(99)).resolves.toBeUndefined();
  });

  it('an operation issued right after building, before the database is open, waits for it', async () => {
    // Awaited so that the record is stored before the new handles look for it. buildStores, unlike
    // freshStores, deletes nothing.
    await stores.favourites.put(5, { id: 5 });
    // A new app start: new handles whose opening has only been started, not awaited.
    const restarted = buildStores();
    expect(await restarted.favourites.get(5)).toEqual({ id: 5 });
    expect(await restarted.favourites.list()).toEqual([{ id: 5 }]);
  });

  // The prefix must stand at the very start and be followed by a colon; an empty id after the
  // colon still counts. For "xpray-bookmark:1" the first 14 characters are "xpray-bookmark", which
  // differs from "pray-bookmark:".
  it.each([
    ['pray-bookmark:1', 'pray-bookmark', true],
    ['pray-bookmark', 'pray-bookmark', false],
    ['prayer-wall-bookmark:1', 'pray-bookmark', false],
    ['pray-bookmark:', 'pray-bookmark', true],
    ['xpray-bookmark:1', 'pray-bookmark', false],
  ])('membership of %s in %s is %s', (key, prefix, expected) => {
    expect(belongsTo(key, prefix)).toBe(expected);
  });
});
