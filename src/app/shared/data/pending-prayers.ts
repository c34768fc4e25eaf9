import { Injectable } from '@angular/core';
import { KeyedRecordStore } from './keyed-record-store';

/** Prayed marks whose count call could not reach the server, under "pending-prayed:" + request id, sent again once it answers. */
export const PENDING_PREFIX = 'pending-prayed';

@Injectable({ providedIn: 'root' })
export class PendingPrayers extends KeyedRecordStore {
  readonly prefix = PENDING_PREFIX;
  /** Ids whose call is on its way: a second flush meanwhile does not send them twice. */
  private readonly sending = new Set<string>();

  queue(id: string | number): Promise<unknown> {
    return this.put(id, { id });
  }

  /**
   * Sends each waiting count call once through `send`, which resolves true when the server counted
   * it; those leave the queue, the others wait for the next flush.
   */
  async flush(send: (id: string) => Promise<boolean>): Promise<void> {
    const entries = await this.entries<unknown>().catch(() => [] as [string, unknown][]);
    await Promise.all(
      entries.map(async ([id]) => {
        if (this.sending.has(id)) return;
        this.sending.add(id);
        try {
          if (await send(id)) await this.remove(id);
        } finally {
          this.sending.delete(id);
        }
      }),
    );
  }
}
