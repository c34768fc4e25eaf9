import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrayerWallStorageService } from '../../shared/keyed-record-store';
import { PrayerWallService } from '../../shared/loaders';
import { ListFrameComponent } from '../../shared/list-frame/list-frame.component';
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
    IonToolbar,
    SearchbarField,
    IonButton,
    IonIcon,
    ListFrameComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallPage],
  providers: [...PAGE_PROVIDERS, PrayerWallService, PrayerWallStorageService],
})
export class PrayerWallPageModule {}
