import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { FormsModule } from '@angular/forms';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BibleDictionaryService } from '../../shared/data/loaders';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { BibleDictionaryDetailPageRoutingModule } from './bible-dictionary-detail-routing.module';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

@NgModule({
  imports: [
    BibleDictionaryDetailPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonToolbar,
    FormsModule,
    SearchbarField,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [BibleDictionaryDetailPage],
  providers: [BibleDictionaryService],
})
export class BibleDictionaryDetailPageModule {}
