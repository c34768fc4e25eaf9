import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { BibleDictionaryDetailPageRoutingModule } from './bible-dictionary-detail-routing.module';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

@NgModule({
  imports: [BibleDictionaryDetailPageRoutingModule, IonContent, IonRefresher, IonRefresherContent, IonCard, IonCardContent, ...SHARED_PAGE_IMPORTS],
  declarations: [BibleDictionaryDetailPage],
})
export class BibleDictionaryDetailPageModule {}
