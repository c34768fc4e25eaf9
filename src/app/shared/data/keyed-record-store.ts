import { Injectable, inject } from '@angular/core';
import { DeviceStore } from './device-store';

/** An entry belongs to a collection exactly when its key starts with the prefix and a colon. */
export function belongsTo(key: string, prefix: string): boolean {
  return key.substring(0, prefix.length + 1) === prefix + ':';
}

function entryKey(prefix: string, id: unknown): string {
  return `${prefix}:${String(id)}`;
}

/**
 * Whole records kept on the device under keys "prefix:id", each collection with its own prefix. A
 * collection is whatever the scan finds under its prefix; there is no separate index.
 */
@Injectable()
export abstract class KeyedRecordStore {
  protected readonly store = inject(DeviceStore);
  /** The part of every key before the colon. */
  abstract readonly prefix: string;

  async list<T = unknown>(): Promise<T[]> {
    const found: T[] = [];
    await this.store.forEach((value, key) => {
      if (belongsTo(key, this.prefix)) found.push(value as T);
    });
    return found;
  }

  /** Every entry as its id (the key after the prefix and colon) and its value. */
  async entries<T = unknown>(): Promise<[id: string, value: T][]> {
    const found: [string, T][] = [];
    await this.store.forEach((value, key) => {
      if (belongsTo(key, this.prefix)) found.push([key.slice(this.prefix.length + 1), value as T]);
    });
    return found;
  }

  get<T = unknown>(id: unknown): Promise<T | null> {
    return this.store.get<T>(entryKey(this.prefix, id));
  }

  put<T>(id: unknown, value: T): Promise<T> {
    return this.store.set(entryKey(this.prefix, id), value);
  }

  remove(id: unknown): Promise<void> {
    return this.store.remove(entryKey(this.prefix, id));
  }

  async clear(): Promise<void> {
    const keys: string[] = [];
    await this.store.forEach((_value, key) => {
      if (belongsTo(key, this.prefix)) keys.push(key);
    });
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }

  /** Visits every key of the device store, the collection's own (`own`) or not. */
  async scanKeys(visit: (key: string, own: boolean) => void): Promise<void> {
    await this.store.forEach((_value, key) => visit(key, belongsTo(key, this.prefix)));
  }
}

/** Prayer wall requests the user prayed for, under "prayer-wall-bookmark:" + request id. */
@Injectable({ providedIn: 'root' })
export class PrayerWallStorageService extends KeyedRecordStore {
  readonly prefix = 'prayer-wall-bookmark';
}

/** Prayer requests sent from this device, with their follow tokens, under "my-request:" + request id. */
@Injectable({ providedIn: 'root' })
export class MyRequestsStorageService extends KeyedRecordStore {
  readonly prefix = 'my-request';
}

/** Favourite verses, under "bible-verse-bookmark:" + "JHN.3.16". */
@Injectable()
export class BibleVerseStorageService extends KeyedRecordStore {
  readonly prefix = 'bible-verse-bookmark';
}
