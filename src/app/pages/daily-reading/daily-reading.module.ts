import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { DailyReadingService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { ShareFabComponent } from '../../shared/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyReadingPageRoutingModule } from './daily-reading-routing.module';
import { DailyReadingPage } from './daily-reading.page';

@NgModule({
  imports: [
    DailyReadingPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ShareFabComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyReadingPage],
  providers: [...PAGE_PROVIDERS, DailyReadingService],
})
export class DailyReadingPageModule {}
