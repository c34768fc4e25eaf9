import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallPageRoutingModule } from './prayer-wall-routing.module';
import { PrayerWallPage } from './prayer-wall.page';

@NgModule({
  imports: [PrayerWallPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayerWallPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayerWallPageModule {}
