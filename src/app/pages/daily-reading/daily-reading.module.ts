import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { DailyReadingService } from '../../shared/loaders';
import { ListFrameComponent } from '../../shared/list-frame/list-frame.component';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { ShareFabComponent } from '../../shared/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyReadingPageRoutingModule } from './daily-reading-routing.module';
import { DailyReadingPage } from './daily-reading.page';

@NgModule({
  imports: [
    DailyReadingPageRoutingModule,
    IonCard,
    IonCardHeader,
    IonCardContent,
    ShareFabComponent,
    ListFrameComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyReadingPage],
  providers: [...PAGE_PROVIDERS, DailyReadingService],
})
export class DailyReadingPageModule {}
