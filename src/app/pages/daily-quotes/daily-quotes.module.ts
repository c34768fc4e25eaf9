import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { DailyQuotesService } from '../../shared/data/loaders';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { DailyQuotesPageRoutingModule } from './daily-quotes-routing.module';
import { DailyQuotesPage } from './daily-quotes.page';

import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';

@NgModule({
  imports: [
    PictureShareComponent,
    DailyQuotesPageRoutingModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ShareFabComponent,
    ListFrameComponent,
    OfflineBannerComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyQuotesPage],
  providers: [DailyQuotesService],
})
export class DailyQuotesPageModule {}
