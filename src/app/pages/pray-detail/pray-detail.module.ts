import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayDetailPageRoutingModule } from './pray-detail-routing.module';
import { PrayDetailPage } from './pray-detail.page';

@NgModule({
  imports: [PrayDetailPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayDetailPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayDetailPageModule {}
