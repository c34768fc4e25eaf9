import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { PrayStorageService } from '../../shared/keyed-record-store';
import { PrayService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { ShareFabComponent } from '../../shared/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayDetailPageRoutingModule } from './pray-detail-routing.module';
import { PrayDetailPage } from './pray-detail.page';

@NgModule({
  imports: [
    PrayDetailPageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    ShareFabComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayDetailPage],
  providers: [...PAGE_PROVIDERS, PrayService, PrayStorageService],
})
export class PrayDetailPageModule {}
