import { Component } from '@angular/core';
import { BOOKMARKS_STATUS_BAR_COLOR, PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-prayer-wall-bookmarks',
  templateUrl: './prayer-wall-bookmarks.page.html',
  styleUrls: ['./prayer-wall-bookmarks.page.scss'],
  standalone: false,
})
export class PrayerWallBookmarksPage extends PageFrame {
  readonly pageName = 'prayer-wall-bookmarks';

  constructor() {
    super();
    this.logPageName('PrayerWallBookmarksPage');
  }

  protected override statusBarColor(): string {
    return BOOKMARKS_STATUS_BAR_COLOR;
  }
}
