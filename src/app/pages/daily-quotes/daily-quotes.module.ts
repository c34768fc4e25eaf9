import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { DailyQuotesService } from '../../shared/loaders';
import { ListFrameComponent } from '../../shared/list-frame/list-frame.component';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { ShareFabComponent } from '../../shared/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { DailyQuotesPageRoutingModule } from './daily-quotes-routing.module';
import { DailyQuotesPage } from './daily-quotes.page';

@NgModule({
  imports: [
    DailyQuotesPageRoutingModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    ShareFabComponent,
    ListFrameComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [DailyQuotesPage],
  providers: [...PAGE_PROVIDERS, DailyQuotesService],
})
export class DailyQuotesPageModule {}
