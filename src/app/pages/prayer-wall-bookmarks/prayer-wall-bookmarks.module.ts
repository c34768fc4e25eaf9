import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallBookmarksPageRoutingModule } from './prayer-wall-bookmarks-routing.module';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

@NgModule({
  imports: [
    PrayerWallBookmarksPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonButton,
    IonIcon,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallBookmarksPage],
  providers: [...PAGE_PROVIDERS, PrayerWallStorageService],
})
export class PrayerWallBookmarksPageModule {}
