import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, tap } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { LoadFeedback, LoadVoice } from '../ui/load-feedback';
import { PrayerRequestValues, httpBuildQuery, inputFields } from './prayer-request-query';
import { PrayerRequestReply } from './records';
import { SERVER_CALLS } from './server-calls.mjs';
import { text } from '../../platform/texts';
import { debugLog } from '../../platform/debug-log';

/**
 * The failure alert's message. The failure's own description holds the whole request address,
 * so what the person typed would show on screen; this says what happened and what is kept.
 */
export const SEND_FAILED_MESSAGE = "Votre demande n'a pas pu être envoyée. Ce que vous avez écrit est conservé : vous pouvez réessayer.";

/** A plain form body: the browser sends it without a preflight request. */
const FORM_HEADERS = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * The server's own French reason for refusing a request ("Le nom est requis."), from the body of a
 * 4xx answer; null for any other failure, which gets the general message.
 */
export function refusalReason(failure: { status?: number; error?: unknown } | null | undefined): string | null {
  const status = failure?.status ?? 0;
  if (status < 400 || status >= 500) return null;
  const body = failure?.error;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' && message.length <= 300 ? message : null;
}

/** What `send` yields after a failure, in place of a reply. */
export type PrayerRequestFailure = [];

export function isPrayerRequestFailure(result: PrayerRequestReply | PrayerRequestFailure): result is PrayerRequestFailure {
  return Array.isArray(result);
}

/**
 * The server answered, whatever the body: a body that is not an object (a list, a text, null) has
 * no message to show, but it must not pass for the failure marker, which is a list too.
 */
export function asPrayerRequestReply(body: unknown): PrayerRequestReply {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as PrayerRequestReply) : {};
}

/** A request being sent: a short indicator, and the toast as soon as the server answers. */
const SEND_VOICE: LoadVoice = { indicatorMs: 500, loaded: text('form.sent'), afterFrame: false };

/**
 * Sends a prayer request to the content server; the feedback layer shows a short loading
 * indicator while it runs, a toast on an answer, an alert on a failure, after which the stream
 * yields an empty list.
 */
@Injectable()
export class PrayerRequestService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly feedback = inject(LoadFeedback);

  send(values: PrayerRequestValues): Observable<PrayerRequestReply | PrayerRequestFailure> {
    return defer(() => {
      const report = this.feedback.begin(SEND_VOICE);
      report.waiting();
      // The fields travel in the body, never in the address, which proxies and logs may keep.
      const address = this.settings.contentServerBaseUrl + SERVER_CALLS.prayerRequestPost;
      return this.http.post<unknown>(address, this.inputFields(values), { headers: FORM_HEADERS }).pipe(
        map(asPrayerRequestReply),
        tap(() => report.loaded()),
        catchError((failure: { status?: number; statusText?: string; name?: string; error?: unknown }) => {
          // The failure itself carries the request address, with the person's details in it.
          debugLog('services', 'send', 'catchError', failure?.name, failure?.status);
          report.failed(true, refusalReason(failure) ?? SEND_FAILED_MESSAGE);
          return of([] as PrayerRequestFailure);
        }),
      );
    });
  }

  inputFields(values: PrayerRequestValues): string {
    return inputFields(values);
  }

  httpBuildQuery(pairs: readonly (readonly [string, unknown])[]): string {
    return httpBuildQuery(pairs);
  }
}
