import { registerLocaleData } from '@angular/common';
import localeFrCa from '@angular/common/locales/fr-CA';
import { LOCALE_ID, Provider } from '@angular/core';
import { TranslateConfiguration } from '../../shared/ui/translate-configuration';

registerLocaleData(localeFrCa, 'fr-CA');

/**
 * Each page module gets its own language holder; its formatting locale is read once,
 * when the module is set up (before any saved language has arrived).
 */
export const PAGE_PROVIDERS: Provider[] = [
  TranslateConfiguration,
  { provide: LOCALE_ID, useFactory: (config: TranslateConfiguration) => config.locale, deps: [TranslateConfiguration] },
];
