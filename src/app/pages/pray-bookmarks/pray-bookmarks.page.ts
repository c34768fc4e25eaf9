import { Component } from '@angular/core';
import { BOOKMARKS_STATUS_BAR_COLOR, PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-pray-bookmarks',
  templateUrl: './pray-bookmarks.page.html',
  styleUrls: ['./pray-bookmarks.page.scss'],
  standalone: false,
})
export class PrayBookmarksPage extends PageFrame {
  readonly pageName = 'pray-bookmarks';

  constructor() {
    super();
    this.logPageName('PrayBookmarksPage');
  }

  protected override statusBarColor(): string {
    return BOOKMARKS_STATUS_BAR_COLOR;
  }
}
