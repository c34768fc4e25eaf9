import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { BibleDictionaryPageRoutingModule } from './bible-dictionary-routing.module';
import { BibleDictionaryPage } from './bible-dictionary.page';

@NgModule({
  imports: [BibleDictionaryPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [BibleDictionaryPage],
  providers: [...PAGE_PROVIDERS],
})
export class BibleDictionaryPageModule {}
