import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonContent, IonRefresher, IonRefresherContent } from '@ionic/angular';
import { BibleDictionaryService } from '../../shared/loaders';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { BibleDictionaryDetailPageRoutingModule } from './bible-dictionary-detail-routing.module';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

@NgModule({
  imports: [BibleDictionaryDetailPageRoutingModule, IonContent, IonRefresher, IonRefresherContent, IonCard, IonCardContent, ...SHARED_PAGE_IMPORTS],
  declarations: [BibleDictionaryDetailPage],
  providers: [...PAGE_PROVIDERS, BibleDictionaryService],
})
export class BibleDictionaryDetailPageModule {}
