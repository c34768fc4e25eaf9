import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyReadingPageRoutingModule } from './daily-reading-routing.module';
import { DailyReadingPage } from './daily-reading.page';

@NgModule({
  imports: [DailyReadingPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [DailyReadingPage],
  providers: [...PAGE_PROVIDERS],
})
export class DailyReadingPageModule {}
