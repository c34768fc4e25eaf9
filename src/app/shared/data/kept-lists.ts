import { Injectable } from '@angular/core';
import { Observable, defer, from, map, of, switchMap } from 'rxjs';
import { KeyedRecordStore } from './keyed-record-store';
import type { LoadOptions } from './loaders';

/** The last list each server page received, under "kept-list:" + page name, for the times the server cannot be reached. */
export const KEPT_PREFIX = 'kept-list';

export interface KeptList<T> {
  /** When the list was received (ms since 1970). */
  at: number;
  records: T[];
}

/** What a page shows after a load: the records, and since when they are kept ones (null when fresh). */
export interface ShownList<T> {
  records: T[];
  keptSince: Date | null;
  /** The server answered this time. */
  fresh: boolean;
}

function isKept<T>(value: unknown): value is KeptList<T> {
  const kept = value as KeptList<T> | null;
  return typeof kept?.at === 'number' && Number.isFinite(kept.at) && Array.isArray(kept.records);
}

@Injectable({ providedIn: 'root' })
export class KeptLists extends KeyedRecordStore {
  readonly prefix = KEPT_PREFIX;

  /**
   * `load` (given the load options) with a memory: a received list is kept with the time it came
   * (`now`); after a failure the last kept list is shown in its place, marked with that time. With
   * nothing kept, a failure still gives the empty list.
   */
  loadKeeping<T>(name: string, load: (options: LoadOptions) => Observable<T[]>, now: () => number = Date.now): Observable<ShownList<T>> {
    return defer(() => {
      let failed = false;
      return load({ onFailure: () => (failed = true) }).pipe(
        switchMap((records) => {
          if (!failed) {
            this.put(name, { at: now(), records } satisfies KeptList<T>).catch(() => undefined);
            return of({ records, keptSince: null, fresh: true });
          }
          return from(this.get<unknown>(name).catch(() => null)).pipe(
            map((kept): ShownList<T> =>
              isKept<T>(kept) ? { records: kept.records, keptSince: new Date(kept.at), fresh: false } : { records, keptSince: null, fresh: false },
            ),
          );
        }),
      );
    });
  }
}
