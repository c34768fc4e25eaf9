import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerRequestPageRoutingModule } from './prayer-request-routing.module';
import { PrayerRequestPage } from './prayer-request.page';

@NgModule({
  imports: [PrayerRequestPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayerRequestPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayerRequestPageModule {}
