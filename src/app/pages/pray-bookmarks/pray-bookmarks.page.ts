import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BookmarkListView } from '../frame/bookmark-list-view';
import { PageFrame } from '../frame/page-frame';
import { Favourites } from '../../shared/data/favourites';
import { ChapterRecord } from '../../shared/data/records';
import { BOOKMARKS_STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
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
  imports: [PageHeaderComponent, IonButton, RouterLink, IonIcon, BookmarkListComponent, TextPipe],
})
export class PrayBookmarksPage implements OnInit {
  protected readonly frame = new PageFrame(BOOKMARKS_STATUS_BAR_COLOR);
  private readonly navController = inject(NavController);
  readonly pageName = 'pray-bookmarks';
  readonly bookmarks = new BookmarkListView<Partial<ChapterRecord>>({ store: inject(Favourites), changed: () => this.frame.changed() });

  constructor() {
    this.frame.logPageName('PrayBookmarksPage', this.pageName);
  }

  ngOnInit(): void {
    this.bookmarks.start();
  }

  openBookmark(bookmark: Partial<ChapterRecord>): void {
    void this.navController.navigateForward(['/pray-detail', String(bookmark.id)]);
  }
}
