import { Injectable, inject } from '@angular/core';
import { DeviceStore } from './device-store';

/** An entry belongs to a collection exactly when its key starts with the prefix and a colon. */
export function belongsTo(key: string, prefix: string): boolean {
  return key.substring(0, prefix.length + 1) === prefix + ':';
}

export function entryKey(prefix: string, id: unknown): string {
  return `${prefix}:${String(id)}`;
}

/**
 * Whole records kept on the device under keys "prefix:id". A collection is whatever the scan finds
 * under its prefix; there is no separate index.
 */
@Injectable()
export class KeyedRecordStore {
  protected readonly store = inject(DeviceStore);

  constructor() {
    this.storageInit();
  }

  storageInit(): void {
    this.store.storageInit().catch(() => undefined);
  }

  async getItems<T = unknown>(prefix: string): Promise<T[]> {
    const found: T[] = [];
    await this.store.forEach((value, key) => {
      if (belongsTo(key, prefix)) found.push(value as T);
    });
    return found;
  }

  getItem<T = unknown>(prefix: string, id: unknown): Promise<T | null> {
    return this.store.get<T>(entryKey(prefix, id));
  }

  setItem<T>(prefix: string, id: unknown, value: T): Promise<T> {
    return this.store.set(entryKey(prefix, id), value);
  }

  removeItem(prefix: string, id: unknown): Promise<void> {
    return this.store.remove(entryKey(prefix, id));
  }

  async clearItems(prefix: string): Promise<void> {
    const keys: string[] = [];
    await this.store.forEach((_value, key) => {
      if (belongsTo(key, prefix)) keys.push(key);
    });
    await Promise.all(keys.map((key) => this.store.remove(key)));
  }
}

/** Chapter favourites, under "pray-bookmark:" + chapter id. */
@Injectable()
export class PrayStorageService extends KeyedRecordStore {
  static readonly prefix = 'pray-bookmark';
}

/** Prayer wall requests the user prayed for, under "prayer-wall-bookmark:" + request id. */
@Injectable()
export class PrayerWallStorageService extends KeyedRecordStore {
  static readonly prefix = 'prayer-wall-bookmark';
}
