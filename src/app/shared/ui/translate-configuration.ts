import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceStore } from '../data/device-store';
import { debugLog } from '../../platform/debug-log';

export const DEFAULT_LANGUAGE = 'fr-CA';
export const LOCALE_KEY = 'locale';

/**
 * The app's language: "fr-CA" unless the store holds another code under "locale". One for the app,
 * applied by the shell at start and on every navigation.
 */
@Injectable()
export class TranslateConfiguration {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(DeviceStore);
  current_language = DEFAULT_LANGUAGE;

  setDefaultLanguage(): void {
    let candidate = this.current_language;
    this.store.get<string>(LOCALE_KEY).then(
      (saved) => {
        if (saved !== null && saved !== undefined) {
          candidate = saved;
          this.current_language = saved;
        }
        debugLog('TranslateConfiguration', 'setDefaultLanguage', candidate);
        this.translate.setFallbackLang(candidate).subscribe({ error: () => undefined });
      },
      () => undefined,
    );
  }

  setLanguage(code: string): void {
    debugLog('TranslateConfiguration', 'setLanguage', code);
    this.translate.use(code).subscribe({ error: () => undefined });
  }
}
