import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [CategoriesPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [CategoriesPage],
  providers: [...PAGE_PROVIDERS],
})
export class CategoriesPageModule {}
