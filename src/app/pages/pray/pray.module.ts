import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayPageRoutingModule } from './pray-routing.module';
import { PrayPage } from './pray.page';

@NgModule({
  imports: [PrayPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayPageModule {}
