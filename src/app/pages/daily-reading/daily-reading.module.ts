import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { DailyReadingService } from '../../shared/data/loaders';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { DailyReadingPageRoutingModule } from './daily-reading-routing.module';
import { DailyReadingPage } from './daily-reading.page';

import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';
import { BibleLinksPipe } from '../../shared/ui/bible-links.pipe';

@NgModule({
  imports: [
    PictureShareComponent,
    DailyReadingPageRoutingModule,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ShareFabComponent,
    ListFrameComponent,
    OfflineBannerComponent,
    BibleLinksPipe,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyReadingPage],
  providers: [DailyReadingService],
})
export class DailyReadingPageModule {}
