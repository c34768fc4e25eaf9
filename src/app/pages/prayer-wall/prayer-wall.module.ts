import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PrayerWallService } from '../../shared/data/loaders';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { PrayerWallPageRoutingModule } from './prayer-wall-routing.module';
import { PrayerWallPage } from './prayer-wall.page';
import { WallCardsComponent } from './wall-cards.component';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [
    PrayerWallPageRoutingModule,
    RouterLink,
    IonRouterLink,
    IonToolbar,
    SearchbarField,
    IonButton,
    IonIcon,
    ListFrameComponent,
    OfflineBannerComponent,
    WallCardsComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallPage],
  providers: [PrayerWallService, PrayerWallStorageService],
})
export class PrayerWallPageModule {}
