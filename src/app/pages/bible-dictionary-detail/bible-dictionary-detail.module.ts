import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { BibleDictionaryDetailPageRoutingModule } from './bible-dictionary-detail-routing.module';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

@NgModule({
  imports: [BibleDictionaryDetailPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [BibleDictionaryDetailPage],
  providers: [...PAGE_PROVIDERS],
})
export class BibleDictionaryDetailPageModule {}
