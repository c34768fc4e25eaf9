import { Component, inject } from '@angular/core';
import { BookmarksPage } from '../frame/bookmarks-page';
import { PrayStorageService } from '../../shared/data/keyed-record-store';
import { ChapterRecord } from '../../shared/data/records';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BookmarkListComponent } from '../../shared/ui/bookmark-list/bookmark-list.component';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-pray-bookmarks',
  templateUrl: './pray-bookmarks.page.html',
  styleUrls: ['./pray-bookmarks.page.scss'],
  providers: [PrayStorageService],
  imports: [PageHeaderComponent, IonButton, RouterLink, IonIcon, BookmarkListComponent, TextPipe],
})
export class PrayBookmarksPage extends BookmarksPage<Partial<ChapterRecord>> {
  readonly pageName = 'pray-bookmarks';
  protected readonly bookmarkStore = inject(PrayStorageService);

  constructor() {
    super();
    this.logPageName('PrayBookmarksPage');
  }

  openBookmark(bookmark: Partial<ChapterRecord>): void {
    void this.navController.navigateForward(['/pray-detail', String(bookmark.id)]);
  }
}
