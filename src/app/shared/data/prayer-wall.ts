import { Injectable, inject, signal } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { debugLog } from '../../platform/debug-log';
import { PrayerWallStorageService } from './keyed-record-store';
import { KeptLists, ShownList } from './kept-lists';
import { PrayerWallService } from './loaders';
import { PendingPrayers } from './pending-prayers';
import { prayedCount, wallRecords } from './prayer-wall-records';
import { PrayedCount, PrayerWallRecord } from './records';

/** The name under which the wall's last list received is kept on the device. */
export const WALL_LIST_NAME = 'prayer-wall';

/** What a page tells the wall about a prayer it asked to count. */
export interface PrayOptions {
  /** The mark is stored and the record flagged and counted on the device (before the count call goes). */
  marked?: (record: PrayerWallRecord) => void;
  /** Asked when the count call fails: false when the wall is no longer on screen, so nobody is alerted. */
  alertOnFailure?: () => boolean;
  /** The record's count changed to the server's (after the first +1 on the device). */
  counted?: (record: PrayerWallRecord) => void;
}

/** The server's answer to a prayer applies to its own record only. */
export function answerFor(record: PrayerWallRecord, answer: PrayedCount | null): number | null {
  return answer && String(answer.id) === String(record.id) ? answer.count : null;
}

/**
 * The prayer wall's requests and this device's prayed marks, for the whole app: the list as the
 * server last gave it (or the one kept from then), each record's mark read from the device store,
 * and the prayers, counted at once on the device, then as the server answers, or queued on the
 * device until it answers again.
 */
@Injectable({ providedIn: 'root' })
export class PrayerWall {
  private readonly calls = inject(PrayerWallService);
  private readonly keptLists = inject(KeptLists);
  private readonly pending = inject(PendingPrayers);
  private readonly marks = inject(PrayerWallStorageService);
  /** Requests whose prayed mark is being written: a second tap on them does nothing. */
  private readonly saving = new Set<string>();
  /** Loads asked so far: only the newest one's answer becomes the list. */
  private loads = 0;
  private readonly held = signal<readonly PrayerWallRecord[]>([]);
  /** The requests of the newest load that answered, in the order received. */
  readonly records = this.held.asReadonly();

  /**
   * Reads the wall: the records (objects only, each count a number), and since when they are kept
   * ones when the server cannot be reached. Once the server answers, the prayers that waited for it
   * are sent.
   */
  load(): Observable<ShownList<PrayerWallRecord>> {
    const load = ++this.loads;
    return this.keptLists
      .loadKeeping<PrayerWallRecord>(WALL_LIST_NAME, (options) => this.calls.list(options))
      .pipe(
        map((shown) => ({ ...shown, records: wallRecords(shown.records) })),
        tap((shown) => {
          if (load === this.loads) this.held.set(shown.records);
          if (shown.fresh) this.sendPending();
        }),
      );
  }

  /** Marks each record with whether it was prayed for on this device (one store read each, side by side). */
  readMarks(records: readonly PrayerWallRecord[]): Promise<void> {
    const lookups = records.map((record) =>
      this.marks.get(record.id).then((stored) => {
        const found = stored !== null && stored !== undefined;
        debugLog('PrayerWallPage', found ? 'Exist' : 'not exist', record.id);
        // A tap being stored right now decides the flag itself.
        if (found || !this.saving.has(String(record.id))) record.isPrayed = found;
      }),
    );
    return Promise.allSettled(lookups).then(() => undefined);
  }

  /**
   * A prayer for `record`: its mark is stored (once), then the record is flagged and its count
   * raised by one, and the count call goes to the server; its answer sets the count the server
   * gives. Resolves true once the mark is stored, false when nothing happened (already prayed,
   * being stored, or the store could not write it).
   */
  async markPrayed(record: PrayerWallRecord, options: PrayOptions = {}): Promise<boolean> {
    const key = String(record.id);
    if (record.isPrayed || this.saving.has(key)) return false;
    this.saving.add(key);
    try {
      await this.marks.put(record.id, { ...record });
    } catch {
      return false;
    } finally {
      this.saving.delete(key);
    }
    record.isPrayed = true;
    record.count = prayedCount(record.count) + 1;
    options.marked?.(record);
    this.count(record, options);
    return true;
  }

  /**
   * The count call of a prayer. It is not one of a page's loads, so it outlives the page: the
   * server still counts the prayer when the person leaves the wall before the answer. Without the
   * server, the call waits on the device until the server answers again.
   */
  private count(record: PrayerWallRecord, options: PrayOptions): void {
    const id = record.id;
    // A request without a usable id cannot be counted: the wall is read again instead.
    if (id === 0 || id === '') {
      this.load().subscribe();
      return;
    }
    this.calls
      .markPrayed(id, { alertOnFailure: options.alertOnFailure, onFailure: () => void this.pending.queue(id).catch(() => undefined) })
      .subscribe((answer) => {
        // Others pray too: the card shows the count the server gave, not the guess.
        const count = answerFor(record, answer);
        if (count === null) return;
        record.count = count;
        options.counted?.(record);
      });
  }

  /** The count calls that waited for the server, sent once each; each answer sets its record's count. */
  private sendPending(): void {
    void this.pending
      .flush(
        (id) =>
          new Promise<boolean>((resolve) => {
            let failed = false;
            this.calls.markPrayed(id, { alertOnFailure: () => false, onFailure: () => (failed = true) }).subscribe({
              next: (answer) => {
                const record = this.records().find((r) => String(r.id) === id);
                const count = record ? answerFor(record, answer) : null;
                if (record && count !== null) {
                  record.count = count;
                  this.held.set([...this.records()]);
                }
              },
              complete: () => resolve(!failed),
              error: () => resolve(false),
            });
          }),
      )
      .catch(() => undefined);
  }
}
