import { NgModule } from '@angular/core';
import { IonBadge, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon } from '@ionic/angular';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallDetailPageRoutingModule } from './prayer-wall-detail-routing.module';
import { PrayerWallDetailPage } from './prayer-wall-detail.page';

@NgModule({
  imports: [
    PrayerWallDetailPageRoutingModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonButton,
    IonIcon,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallDetailPage],
  providers: [...PAGE_PROVIDERS, PrayerWallStorageService],
})
export class PrayerWallDetailPageModule {}
