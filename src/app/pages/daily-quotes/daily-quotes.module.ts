import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyQuotesPageRoutingModule } from './daily-quotes-routing.module';
import { DailyQuotesPage } from './daily-quotes.page';

@NgModule({
  imports: [DailyQuotesPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [DailyQuotesPage],
  providers: [...PAGE_PROVIDERS],
})
export class DailyQuotesPageModule {}
