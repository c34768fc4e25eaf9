import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, tap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DeviceStore } from './device-store';
import { Feedback, LoadingIndicator } from '../ui/feedback';
import {
  CategoryRecord,
  ChapterRecord,
  DailyQuoteRecord,
  DailyReadingRecord,
  DictionaryRecord,
  PrayerWallRecord,
} from './records';

/** A successful answer whose body is not the list the pages expect. */
export class UnexpectedBodyError extends Error {
  override readonly name = 'UnexpectedBodyError';
  readonly statusText = 'Invalid data';
}

const REQUEST_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** How a load reports a failure. */
export interface LoadOptions {
  /** Asked when the load fails: false when the page that made it is gone, so nobody is alerted. */
  alertOnFailure?: () => boolean;
}

/**
 * The shape of every loader: one GET, a loading indicator while it runs, a toast on success, an
 * alert on failure. A failure never reaches the page as an error: it gets an empty list.
 */
@Injectable()
export abstract class ContentLoader {
  protected readonly http = inject(HttpClient);
  protected readonly feedback = inject(Feedback);
  private readonly store = inject(DeviceStore);
  private readonly indicator = new LoadingIndicator(this.feedback, 'Please wait...!', 2000);

  constructor() {
    this.storageInit();
  }

  storageInit(): void {
    this.store.storageInit().catch(() => undefined);
  }

  protected fetch<T>(address: string, expectList = true, options: LoadOptions = {}): Observable<T> {
    return defer(() => {
      void this.presentLoading();
      return this.http.get<unknown>(address, { headers: REQUEST_HEADERS }).pipe(
        map((body) => {
          if (expectList && !Array.isArray(body)) throw new UnexpectedBodyError('The answer is not a list');
          return body as T;
        }),
        tap((body) => {
          console.log('services', 'getItems', body);
          void this.dismissLoading();
          void this.showToast('Successfully retrieved data!');
        }),
        catchError((failure: { statusText?: string; name?: string }) => {
          console.log('services', 'getItems', 'catchError', failure);
          if (options.alertOnFailure?.() !== false) void this.showAlert(failure?.statusText ?? '', failure?.name ?? '', 'Failed to retrieve data from server!');
          return throwError(() => failure);
        }),
        catchError((failure) => {
          console.log('services', 'getItems', 'rethrown', failure);
          return of([] as T);
        }),
      );
    });
  }

  get loading(): HTMLIonLoadingElement | undefined {
    return this.indicator.element;
  }

  async presentLoading(): Promise<void> {
    await this.indicator.present();
  }

  async dismissLoading(): Promise<void> {
    await this.indicator.dismiss();
  }

  async showToast(message: string): Promise<void> {
    await this.feedback.toast(message);
  }

  async showAlert(header: string, subHeader: string, message: string): Promise<void> {
    await this.feedback.alert(header, subHeader, message, [{ text: 'Okey!', role: 'cancel' }]);
  }
}

@Injectable()
export class PrayService extends ContentLoader {
  urlListItem = 'assets/data/prayer.json?cat_id={id}';
  getItems(id: string): Observable<ChapterRecord[]> {
    return this.fetch(this.urlListItem.replace('{id}', id));
  }
}

@Injectable()
export class CategoriesService extends ContentLoader {
  urlListItem = 'assets/data/cat.json';
  getItems(): Observable<CategoryRecord[]> {
    return this.fetch(this.urlListItem);
  }
}

@Injectable()
export class BibleDictionaryService extends ContentLoader {
  urlListItem = 'assets/data/dict.json';
  getItems(): Observable<DictionaryRecord[]> {
    return this.fetch(this.urlListItem);
  }
}

@Injectable()
export class DailyQuotesService extends ContentLoader {
  urlListItem = `${environment.contentServerBaseUrl}/daily-quotes/fre/restapi.php?api=daily-quotes-fre&orderby=id&sort=desc`;
  getItems(): Observable<DailyQuoteRecord[]> {
    return this.fetch(this.urlListItem);
  }
}

@Injectable()
export class DailyReadingService extends ContentLoader {
  urlListItem = `${environment.contentServerBaseUrl}/daily-bible-reading/cat-fre/restapi.php?api=daily-catholic-reading-fre&orderby=id&sort=desc`;
  getItems(): Observable<DailyReadingRecord[]> {
    return this.fetch(this.urlListItem);
  }
}

@Injectable()
export class PrayerWallService extends ContentLoader {
  urlListItem = `${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayer-request-fre&orderBy=id&status=1&sort=desc`;
  prayerCountApiUrl = `${environment.contentServerBaseUrl}/request/request-fre/restapi.php?api=prayed-count`;

  /** Without an id: the wall's list. With one: adds one prayer to that request's count. */
  getItems(id?: number | string, options: LoadOptions = {}): Observable<PrayerWallRecord[]> {
    const counting = !(id === undefined || id === null || id === 0 || id === '');
    const address = counting ? `${this.prayerCountApiUrl}&id=${encodeURIComponent(String(id))}` : this.urlListItem;
    console.log('apiUrl', address);
    // The count call's answer is not read, so any JSON body is a success there.
    return this.fetch(address, !counting, options);
  }
}
