import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { debugLog } from '../../platform/debug-log';
import { MyRequestsStorageService } from './keyed-record-store';
import { MyRequest, RequestStatusAnswer, asMyRequest, asStatusAnswer, byNewest, newPrayerCount, unannouncedPrayerCount, withStatus } from './my-requests';
import { FOLLOW_CALLS, FOLLOW_HEADER } from './server-calls.mjs';

/** What a change asked of the server came to. */
export type FollowOutcome = { ok: true; request: MyRequest } | { ok: false; message: string };

/** What a refresh found: the requests, and whether every one of them could be asked about. */
export interface FollowRefresh {
  requests: MyRequest[];
  complete: boolean;
}

/** How long the dashboard takes a refresh as current. */
export const RECENT_REFRESH_MS = 60_000;

const FAILED_MESSAGE = "Le serveur n'a pas pu être joint. Vérifiez votre connexion, puis réessayez.";

/** The server's French message of a refusal, or ours when it gave none. */
function refusalMessage(failure: unknown): string {
  const body = (failure as { error?: unknown })?.error;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : FAILED_MESSAGE;
}

/**
 * The requests sent from this device: kept with their follow tokens, asked about on the content
 * server (their state and how many prayed), withdrawn or marked answered. The token only ever
 * travels in its header, never in an address, and is never written to the debug log.
 */
@Injectable({ providedIn: 'root' })
export class MyRequestsService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(APP_SETTINGS);
  private readonly storage = inject(MyRequestsStorageService);
  private refreshing?: Promise<FollowRefresh>;
  private lastRefresh?: { at: number; result: FollowRefresh };
  /** Prayers counted since the person last opened "Mes demandes" (the dashboard shows them). */
  readonly newPrayers = signal(0);

  /** Keeps a request the server just accepted, with what the person wrote. */
  async remember(
    reply: { id?: unknown; follow?: unknown; message?: unknown },
    sent: { name: string; message: string },
    now = new Date(),
  ): Promise<MyRequest | undefined> {
    const request = asMyRequest({ id: reply.id, follow: reply.follow, name: sent.name, message: sent.message, sentAt: now.toISOString(), state: 'pending' });
    if (!request) return undefined;
    await this.storage.put(request.id, request);
    return request;
  }

  /** The requests kept on this device, newest first. */
  async list(): Promise<MyRequest[]> {
    const found: MyRequest[] = [];
    for (const value of await this.storage.list()) {
      const request = asMyRequest(value);
      if (request) found.push(request);
    }
    return found.sort(byNewest);
  }

  /**
   * Asks the server about every request that can still change, keeps what it answers and returns
   * the list. Calls made at once share one refresh.
   */
  refresh(): Promise<FollowRefresh> {
    this.refreshing ??= this.refreshAll()
      .then((result) => {
        this.lastRefresh = { at: Date.now(), result };
        return result;
      })
      .finally(() => (this.refreshing = undefined));
    return this.refreshing;
  }

  /**
   * A refresh for a screen that only glances at the counts (the dashboard): one that ended less
   * than `maxAgeMs` ago is enough, so going back and forth spends none of the server's allowance.
   */
  refreshUnlessRecent(maxAgeMs = RECENT_REFRESH_MS): Promise<FollowRefresh> {
    const last = this.lastRefresh;
    if (!this.refreshing && last && Date.now() - last.at < maxAgeMs) return Promise.resolve(last.result);
    return this.refresh();
  }

  private async refreshAll(): Promise<FollowRefresh> {
    const requests = await this.list();
    let complete = true;
    const updated = await Promise.all(
      requests.map(async (request) => {
        // A withdrawal is for good: nothing more to learn.
        if (request.state === 'withdrawn') return request;
        const answer = await this.status(request);
        if (!answer) {
          complete = false;
          return request;
        }
        const next = withStatus(request, answer);
        await this.storage.put(next.id, next);
        return next;
      }),
    );
    this.newPrayers.set(newPrayerCount(updated));
    return { requests: updated, complete };
  }

  /** The person is looking at every count now. */
  async markSeen(requests: readonly MyRequest[]): Promise<MyRequest[]> {
    const seen = requests.map((request) => ({ ...request, seenCount: request.count, notifiedCount: Math.max(request.notifiedCount, request.count) }));
    await Promise.all(seen.map((r) => this.storage.put(r.id, r)));
    this.newPrayers.set(0);
    return seen;
  }

  /** Prayers no notification has told of yet; they count as told from now on. */
  async takeUnannounced(requests: readonly MyRequest[]): Promise<number> {
    const count = unannouncedPrayerCount(requests);
    if (count > 0) await Promise.all(requests.map((r) => this.storage.put(r.id, { ...r, notifiedCount: r.count })));
    return count;
  }

  async withdraw(request: MyRequest): Promise<FollowOutcome> {
    return this.change(request, FOLLOW_CALLS.withdraw(request.id), {});
  }

  async markAnswered(request: MyRequest, thanks: string): Promise<FollowOutcome> {
    const outcome = await this.change(request, FOLLOW_CALLS.answered(request.id), { thanks });
    if (!outcome.ok) return outcome;
    const answered = { ...outcome.request, answered: true, thanks };
    await this.storage.put(answered.id, answered);
    return { ok: true, request: answered };
  }

  private headers(request: MyRequest): HttpHeaders {
    return new HttpHeaders({ [FOLLOW_HEADER]: request.follow });
  }

  private async status(request: MyRequest): Promise<RequestStatusAnswer | undefined> {
    try {
      const body = await firstValueFrom(
        this.http.get<unknown>(this.settings.contentServerBaseUrl + FOLLOW_CALLS.status(request.id), { headers: this.headers(request) }),
      );
      return asStatusAnswer(body);
    } catch (failure) {
      debugLog('MyRequestsService', 'status', request.id, (failure as { status?: number })?.status);
      return undefined;
    }
  }

  private async change(request: MyRequest, path: string, body: object): Promise<FollowOutcome> {
    try {
      const answer = asStatusAnswer(
        await firstValueFrom(this.http.post<unknown>(this.settings.contentServerBaseUrl + path, body, { headers: this.headers(request) })),
      );
      if (!answer) return { ok: false, message: FAILED_MESSAGE };
      const next = withStatus(request, answer);
      await this.storage.put(next.id, next);
      return { ok: true, request: next };
    } catch (failure) {
      debugLog('MyRequestsService', 'change', request.id, (failure as { status?: number })?.status);
      return { ok: false, message: refusalMessage(failure) };
    }
  }
}
