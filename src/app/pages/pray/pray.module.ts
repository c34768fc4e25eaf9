import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PrayService } from '../../shared/data/loaders';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrayPageRoutingModule } from './pray-routing.module';
import { PrayPage } from './pray.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [
    PrayPageRoutingModule,
    FormsModule,
    IonContent,
    IonIcon,
    IonToolbar,
    SearchbarField,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayPage],
  providers: [...PAGE_PROVIDERS, PrayService],
})
export class PrayPageModule {}
