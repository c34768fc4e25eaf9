import { Injectable } from '@angular/core';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';
import { KeyedRecordStore } from './keyed-record-store';
import type { LoadOptions } from './loaders';

/** The last list each server page received, under "kept-list:" + page name, for the times the server cannot be reached. */
export const KEPT_PREFIX = 'kept-list';

export interface KeptList<T> {
  /** When the list was received (ms since 1970); null for a list an older version kept without its time. */
  at: number | null;
  records: T[];
}

/** How a page's load uses its kept list. */
export interface KeepingOptions {
  /** The clock that dates a received list. */
  now?: () => number;
  /** After a failure the kept list stands in for the answer: a notice instead of the failure's alert. */
  standsIn?: boolean;
}

/**
 * Where older versions of the app kept the daily lists (the list alone, without its time), and
 * the kept list that takes each over.
 */
export const OLDER_DAILY_COPIES: readonly (readonly [oldKey: string, name: string])[] = [
  ['daily-list:quotes', 'daily-quotes'],
  ['daily-list:readings', 'daily-reading'],
];

/** What a page shows after a load: the records, and since when they are kept ones (null when fresh). */
export interface ShownList<T> {
  records: T[];
  keptSince: Date | null;
  /** The server answered this time. */
  fresh: boolean;
}

function isKept<T>(value: unknown): value is KeptList<T> {
  const kept = value as KeptList<T> | null;
  return (kept?.at === null || (typeof kept?.at === 'number' && Number.isFinite(kept.at))) && Array.isArray(kept?.records);
}

@Injectable({ providedIn: 'root' })
export class KeptLists extends KeyedRecordStore {
  readonly prefix = KEPT_PREFIX;
  private olderCopiesAdopted?: Promise<void>;

  /**
   * `load` (given the load options) with a memory: a received list is kept with the time it came
   * (`now`); after a failure the last kept list is shown in its place, marked with that time. With
   * nothing kept, a failure still gives the empty list.
   */
  loadKeeping<T>(name: string, load: (options: LoadOptions) => Observable<T[]>, options: KeepingOptions = {}): Observable<ShownList<T>> {
    const now = options.now ?? Date.now;
    return defer(() => {
      let failed = false;
      let read: Promise<KeptList<T> | null> | undefined;
      const kept = () => (read ??= this.read<T>(name));
      const loadOptions: LoadOptions = { onFailure: () => (failed = true) };
      if (options.standsIn) loadOptions.standIn = () => kept().then((list) => list?.records ?? null);
      return load(loadOptions).pipe(
        switchMap((records) => {
          if (!failed) {
            this.adoptOlderCopies()
              .then(() => this.put(name, { at: now(), records } satisfies KeptList<T>))
              .catch(() => undefined);
            return of({ records, keptSince: null, fresh: true });
          }
          return from(kept()).pipe(
            map((list): ShownList<T> =>
              list
                ? { records: list.records, keptSince: list.at === null ? null : new Date(list.at), fresh: false }
                : { records, keptSince: null, fresh: false },
            ),
          );
        }),
      );
    });
  }

  /** The list kept under `name`, or null when none is (or what is there is not a kept list). */
  async read<T>(name: string): Promise<KeptList<T> | null> {
    try {
      await this.adoptOlderCopies();
      const kept = await this.get<unknown>(name);
      return isKept<T>(kept) ? kept : null;
    } catch {
      return null;
    }
  }

  /**
   * Once per run: a daily list an older version kept in its own place becomes the kept list of its
   * page (unless the page keeps a list already, which is then at least as new), and the older copy
   * goes, so that the device keeps each list once.
   */
  adoptOlderCopies(): Promise<void> {
    return (this.olderCopiesAdopted ??= Promise.all(
      OLDER_DAILY_COPIES.map(async ([oldKey, name]) => {
        const older = await this.store.get<unknown>(oldKey);
        if (older === null || older === undefined) return;
        if (Array.isArray(older) && !isKept(await this.get<unknown>(name))) await this.put(name, { at: null, records: older } satisfies KeptList<unknown>);
        await this.store.remove(oldKey);
      }),
    ).then(
      () => undefined,
      () => undefined,
    ));
  }
}
