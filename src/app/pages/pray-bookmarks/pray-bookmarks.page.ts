import { Component, inject } from '@angular/core';
import { BookmarksPage } from '../frame/bookmarks-page';
import { Favourites } from '../../shared/data/favourites';
import { ChapterRecord } from '../../shared/data/records';

@Component({
  selector: 'app-pray-bookmarks',
  templateUrl: './pray-bookmarks.page.html',
  styleUrls: ['./pray-bookmarks.page.scss'],
  standalone: false,
})
export class PrayBookmarksPage extends BookmarksPage<Partial<ChapterRecord>> {
  readonly pageName = 'pray-bookmarks';
  protected readonly bookmarkStore = inject(Favourites);

  constructor() {
    super();
    this.logPageName('PrayBookmarksPage');
  }

  openBookmark(bookmark: Partial<ChapterRecord>): void {
    void this.navController.navigateForward(['/pray-detail', String(bookmark.id)]);
  }
}
