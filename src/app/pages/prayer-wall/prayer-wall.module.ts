import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonRouterLink,
  IonToolbar,
} from '@ionic/angular';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { PrayerWallService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallPageRoutingModule } from './prayer-wall-routing.module';
import { PrayerWallPage } from './prayer-wall.page';
import { SearchbarField } from '../../shared/fields/searchbar.field';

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
