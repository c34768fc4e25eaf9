import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, LOCALE_ID, provideZonelessChangeDetection } from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeFrCa from '@angular/common/locales/fr-CA';
import { RouteReuseStrategy, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { BundledTranslateLoader } from '../shared/ui/bundled-translate-loader';
import { DEFAULT_LANGUAGE, TranslateConfiguration } from '../shared/ui/translate-configuration';
import { routes } from './app.routes';
import { PreloadAllModulesWhenIdle } from './idle-preloading';
import { provideIonic } from './ionic-providers';

registerLocaleData(localeFrCa, DEFAULT_LANGUAGE);

/** What the app starts with: the router over the route table, the toolkit, HTTP, the French texts. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideRouter(routes, withPreloading(PreloadAllModulesWhenIdle), withRouterConfig({ resolveNavigationPromiseOnError: true })),
    // Overlay texts may carry markup; Feedback sanitises them before they get here.
    provideIonic({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    provideTranslateService({
      fallbackLang: DEFAULT_LANGUAGE,
      loader: provideTranslateLoader(BundledTranslateLoader),
    }),
    TranslateConfiguration,
    // Dates and numbers are written the fr-CA way in every page.
    { provide: LOCALE_ID, useValue: DEFAULT_LANGUAGE },
  ],
};
