import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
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
