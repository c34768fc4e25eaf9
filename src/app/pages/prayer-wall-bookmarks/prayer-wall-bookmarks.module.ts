import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
import { PrayerWallBookmarksPageRoutingModule } from './prayer-wall-bookmarks-routing.module';
import { PrayerWallBookmarksPage } from './prayer-wall-bookmarks.page';

@NgModule({
  imports: [PrayerWallBookmarksPageRoutingModule, IonContent, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayerWallBookmarksPage],
  providers: [...PAGE_PROVIDERS],
})
export class PrayerWallBookmarksPageModule {}
