import { Injectable, computed, signal } from '@angular/core';
import { KeyedRecordStore } from './keyed-record-store';

/** The key prefix of the chapter favourites on the device. */
export const FAVOURITES_PREFIX = 'pray-bookmark';

/**
 * The chapter favourites, under "pray-bookmark:" + chapter id, for the whole app: the ids are read
 * from the device store once, then every save, removal and clean-up made here keeps them in step,
 * so the badge and the hearts follow without scanning the store again.
 */
@Injectable({ providedIn: 'root' })
export class Favourites extends KeyedRecordStore {
  readonly prefix = FAVOURITES_PREFIX;
  private readonly ids = signal<ReadonlySet<string>>(new Set());
  private reading: Promise<void> | null = null;
  /** How many chapters are favourites (0 until the store has been read). */
  readonly count = computed(() => this.ids().size);

  /** Reads the favourites' ids, once per run; a failed read is tried again by the next call. */
  load(): Promise<void> {
    this.reading ??= this.entries()
      .then((entries) => this.ids.set(new Set(entries.map(([id]) => id))))
      .catch(() => {
        this.reading = null;
      });
    return this.reading;
  }

  /** The chapter is a favourite (read from a signal: a template or a computed follows it). */
  has(id: unknown): boolean {
    return this.ids().has(String(id));
  }

  override async put<T>(id: unknown, value: T): Promise<T> {
    await this.load();
    const stored = await super.put(id, value);
    this.ids.update((ids) => new Set(ids).add(String(id)));
    return stored;
  }

  override async remove(id: unknown): Promise<void> {
    await this.load();
    await super.remove(id);
    this.ids.update((ids) => {
      const left = new Set(ids);
      left.delete(String(id));
      return left;
    });
  }

  override async clear(): Promise<void> {
    await this.load();
    try {
      await super.clear();
    } finally {
      // Whatever the clean-up left (one removal may fail) is what the store now holds.
      this.reading = null;
      await this.load();
    }
  }
}
