import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonContent, IonCard, IonCardContent, IonIcon, RouterLink, IonRouterLink, ...SHARED_PAGE_IMPORTS],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
