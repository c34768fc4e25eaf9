import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { DailyQuotesService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { ShareFabComponent } from '../../shared/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyQuotesPageRoutingModule } from './daily-quotes-routing.module';
import { DailyQuotesPage } from './daily-quotes.page';

@NgModule({
  imports: [
    DailyQuotesPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ShareFabComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyQuotesPage],
  providers: [...PAGE_PROVIDERS, DailyQuotesService],
})
export class DailyQuotesPageModule {}
