import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { BookmarkListComponent } from '../../shared/ui/bookmark-list/bookmark-list.component';
import { PrayBookmarksPageRoutingModule } from './pray-bookmarks-routing.module';
import { PrayBookmarksPage } from './pray-bookmarks.page';

@NgModule({
  imports: [PrayBookmarksPageRoutingModule, BookmarkListComponent, IonButton, IonIcon, RouterLink, ...SHARED_PAGE_IMPORTS],
  declarations: [PrayBookmarksPage],
})
export class PrayBookmarksPageModule {}
