import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { DailyQuotesService } from '../../shared/data/loaders';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { DailyQuotesPageRoutingModule } from './daily-quotes-routing.module';
import { DailyQuotesPage } from './daily-quotes.page';

import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';

@NgModule({
  imports: [
    PictureShareComponent,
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
