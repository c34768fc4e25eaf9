import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonCard,
  IonContent,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';
import { CategoriesService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';
import { SearchbarField } from '../../shared/fields/searchbar.field';

@NgModule({
  imports: [
    CategoriesPageRoutingModule,
    FormsModule,
    IonContent,
    IonToolbar,
    SearchbarField,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [CategoriesPage],
  providers: [...PAGE_PROVIDERS, CategoriesService],
})
export class CategoriesPageModule {}
