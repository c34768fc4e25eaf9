import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { DailyReadingService } from '../../shared/data/loaders';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { DailyReadingPageRoutingModule } from './daily-reading-routing.module';
import { DailyReadingPage } from './daily-reading.page';

import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';

@NgModule({
  imports: [
    PictureShareComponent,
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
