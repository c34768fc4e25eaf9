import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, IonContent, IonCard, RouterLink, IonRouterLink, ...SHARED_PAGE_IMPORTS],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
