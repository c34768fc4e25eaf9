import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonToolbar } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonContent, IonToolbar, IonButtons, IonButton, IonIcon, ...SHARED_PAGE_IMPORTS],
  declarations: [HomePage],
  providers: [...PAGE_PROVIDERS],
})
export class HomePageModule {}
