import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { DEFAULT_LANGUAGE } from './translate-configuration';
import { FRENCH_DICTIONARY } from '../../platform/texts';

/** The French dictionary from the bundle (no fetch, no first frame without texts); another language from `assets/i18n/`. */
@Injectable()
export class BundledTranslateLoader extends TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === DEFAULT_LANGUAGE) return of(FRENCH_DICTIONARY as unknown as TranslationObject);
    return this.http.get<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`);
  }
}
