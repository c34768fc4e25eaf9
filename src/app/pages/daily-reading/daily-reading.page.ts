import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { storePageAddress } from '../../actions/addresses';
import { DailyReadingService } from '../../shared/data/loaders';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { PagedList } from '../../shared/data/paged-list';
import { KeptLists } from '../../shared/data/kept-lists';
import { DailyReadingRecord } from '../../shared/data/records';
import { onlyRecords } from '../../shared/data/server-records';
import { dailyReadingShareText, dailyReadingPicture } from './daily-reading-share';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { BibleLinksPipe } from '../../shared/ui/bible-links.pipe';

@Component({
  selector: 'app-daily-reading',
  templateUrl: './daily-reading.page.html',
  styleUrls: ['./daily-reading.page.scss'],
  providers: [DailyReadingService],
  imports: [
    PageHeaderComponent,
    ListFrameComponent,
    OfflineBannerComponent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    PictureShareComponent,
    ShareFabComponent,
    BibleLinksPipe,
  ],
})
export class DailyReadingPage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly settings = inject(APP_SETTINGS);
  readonly pageName = 'daily-reading';
  private readonly dailyReadingService = inject(DailyReadingService);
  private readonly keptLists = inject(KeptLists);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly list = new PagedList<DailyReadingRecord>();
  readonly listView = new PagedListView<DailyReadingRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  /** The result stream of the latest load. */
  dailyReading?: Observable<DailyReadingRecord[]>;

  constructor() {
    this.frame.logPageName('DailyReadingPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.dailyReading = this.dailyReadingService.list(options)));
    this.listView.showKeptLoad(load, (records) => onlyRecords<DailyReadingRecord>(records));
  }

  shareText(reading: DailyReadingRecord): string {
    return dailyReadingShareText(reading, this.storeAddress);
  }

  pictureCard(reading: DailyReadingRecord): PictureCard {
    return dailyReadingPicture(reading);
  }
}
