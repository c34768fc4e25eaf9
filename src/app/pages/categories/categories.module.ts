import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [CategoriesPageRoutingModule, FormsModule, IonToolbar, SearchbarField, IonCard, ListFrameComponent, ...SHARED_PAGE_IMPORTS],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
