import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonThumbnail,
  IonToolbar,
} from '@ionic/angular';
import { PrayService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayPageRoutingModule } from './pray-routing.module';
import { PrayPage } from './pray.page';
import { SearchbarField } from '../../shared/fields/searchbar.field';

@NgModule({
  imports: [
    PrayPageRoutingModule,
    FormsModule,
    IonContent,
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
