import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, isDevMode, provideZoneChangeDetection } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import {
  IonApp,
  IonBadge,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuToggle,
  IonNote,
  IonRouterOutlet,
  IonSplitPane,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { ACTION_DIRECTIVES } from '../actions/actions.directives';
import { TrustHtmlPipe } from '../shared/trust-html.pipe';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { Globals } from './globals';
import { TranslateConfiguration } from './translate-configuration';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    NgTemplateOutlet,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonBadge,
    IonNote,
    IonRouterOutlet,
    TranslatePipe,
    TrustHtmlPipe,
    ...ACTION_DIRECTIVES,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Overlay texts may carry markup; Feedback sanitises them before they get here.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withFetch()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    TranslateConfiguration,
    Globals,
    // Keeps the app, its pictures and the shipped guide and dictionary for use without a network.
    provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode(), registrationStrategy: 'registerWhenStable:10000' }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
