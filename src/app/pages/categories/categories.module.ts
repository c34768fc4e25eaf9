import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CategoriesService } from '../../shared/data/loaders';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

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
