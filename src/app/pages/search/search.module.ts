/*
 * Ties SearchPage to its child route and to the Ionic and shared pieces listed with it; importing
 * the routing module here is what registers the page's path when this module loads.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [SearchPageRoutingModule, IonContent, IonToolbar, IonButton, SearchbarField, ...SHARED_PAGE_IMPORTS],
  declarations: [SearchPage],
})
export class SearchPageModule {}
