import { registerLocaleData } from '@angular/common';
import localeFrCa from '@angular/common/locales/fr-CA';
import { LOCALE_ID, Provider } from '@angular/core';
import { Globals } from '../shell/globals';
import { TranslateConfiguration } from '../shell/translate-configuration';

registerLocaleData(localeFrCa, 'fr-CA');

/**
 * Each page module gets its own language holder and globals; its formatting locale is read once,
 * when the module is set up (before any saved language has arrived).
 */
export const PAGE_PROVIDERS: Provider[] = [
  TranslateConfiguration,
  Globals,
  { provide: LOCALE_ID, useFactory: (config: TranslateConfiguration) => config.locale, deps: [TranslateConfiguration] },
];
