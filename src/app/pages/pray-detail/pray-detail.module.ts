import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { NotFoundComponent } from '../../shared/ui/not-found/not-found.component';
import { PrayDetailPageRoutingModule } from './pray-detail-routing.module';
import { PrayDetailPage } from './pray-detail.page';

@NgModule({
  imports: [
    PrayDetailPageRoutingModule,
    IonContent,
    IonButton,
    IonIcon,
    IonBadge,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    ShareFabComponent,
    NotFoundComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayDetailPage],
})
export class PrayDetailPageModule {}
