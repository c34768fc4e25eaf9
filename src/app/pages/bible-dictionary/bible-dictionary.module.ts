import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonCol,
  IonContent,
  IonGrid,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonToolbar,
} from '@ionic/angular';
import { BibleDictionaryService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { BibleDictionaryPageRoutingModule } from './bible-dictionary-routing.module';
import { BibleDictionaryPage } from './bible-dictionary.page';
import { SearchbarField } from '../../shared/fields/searchbar.field';

@NgModule({
  imports: [
    BibleDictionaryPageRoutingModule,
    FormsModule,
    IonContent,
    IonToolbar,
    SearchbarField,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonGrid,
    IonRow,
    IonCol,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [BibleDictionaryPage],
  providers: [...PAGE_PROVIDERS, BibleDictionaryService],
})
export class BibleDictionaryPageModule {}
