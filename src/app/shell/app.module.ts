import { provideHttpClient, withFetch } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { NgComponentOutlet, registerLocaleData } from '@angular/common';
import localeFrCa from '@angular/common/locales/fr-CA';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { BundledTranslateLoader } from '../shared/ui/bundled-translate-loader';
import { TrustHtmlPipe } from '../shared/ui/trust-html.pipe';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './ionic-providers';
import { DEFAULT_LANGUAGE, TranslateConfiguration } from '../shared/ui/translate-configuration';

registerLocaleData(localeFrCa, DEFAULT_LANGUAGE);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    NgComponentOutlet,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRouterOutlet,
    TrustHtmlPipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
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
  // <ion-menu> is the toolkit's element without its Angular wrapper: its code loads after start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  bootstrap: [AppComponent],
})
export class AppModule {}
