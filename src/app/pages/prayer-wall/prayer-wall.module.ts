import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallService } from '../../shared/data/loaders';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrayerWallPageRoutingModule } from './prayer-wall-routing.module';
import { PrayerWallPage } from './prayer-wall.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [
    PrayerWallPageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonContent,
    IonToolbar,
    SearchbarField,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallPage],
  providers: [...PAGE_PROVIDERS, PrayerWallService, PrayerWallStorageService],
})
export class PrayerWallPageModule {}
