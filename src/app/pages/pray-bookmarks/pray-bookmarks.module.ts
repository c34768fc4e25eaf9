import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayBookmarksPageRoutingModule } from './pray-bookmarks-routing.module';
import { PrayBookmarksPage } from './pray-bookmarks.page';

@NgModule({
  imports: [PrayBookmarksPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayBookmarksPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayBookmarksPageModule {}
