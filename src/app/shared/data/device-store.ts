import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

export const DATABASE_NAME = 'Orlavine';

/**
 * The one key-value database of the app. Opening is started by whoever needs the store and never
 * awaited by them; every operation waits for the opening, so a read issued right after
 * `storageInit()` still sees the data.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private opening: Promise<Storage> | null = null;

  storageInit(): Promise<Storage> {
    // The storage engine loads on first use, so it does not weigh on the app's start.
    this.opening ??= import('@ionic/storage').then(({ Storage }) => new Storage({ name: DATABASE_NAME }).create());
    return this.opening;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const db = await this.storageInit();
    return db.get(key);
  }

  async set<T>(key: string, value: T): Promise<T> {
    const db = await this.storageInit();
    return db.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const db = await this.storageInit();
    await db.remove(key);
  }

  /** Visits every entry once, with its value and key. */
  async forEach(visit: (value: unknown, key: string) => void): Promise<void> {
    const db = await this.storageInit();
    await db.forEach((value, key) => {
      visit(value, key);
    });
  }
}
