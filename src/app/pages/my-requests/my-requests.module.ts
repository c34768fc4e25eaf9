import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { MyRequestsPageRoutingModule } from './my-requests-routing.module';
import { MyRequestsPage } from './my-requests.page';

@NgModule({
  imports: [MyRequestsPageRoutingModule, IonContent, IonCard, IonButton, RouterLink, IonRouterLink, ...SHARED_PAGE_IMPORTS],
  declarations: [MyRequestsPage],
})
export class MyRequestsPageModule {}
