import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [HomePageRoutingModule, IonContent, IonToolbar, IonButtons, IonButton, IonIcon, ...SHARED_PAGE_IMPORTS],
  declarations: [HomePage],
})
export class HomePageModule {}
