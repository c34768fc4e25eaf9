import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { storePageAddress } from '../../actions/addresses';
import { DailyQuotesService, DailyReadingService, LoadOptions } from '../../shared/data/loaders';
import { KeptLists } from '../../shared/data/kept-lists';
import { PagedList } from '../../shared/data/paged-list';
import { DailyQuoteRecord, DailyReadingRecord } from '../../shared/data/records';
import { onlyRecords } from '../../shared/data/server-records';
import { BibleLinksPipe } from '../../shared/ui/bible-links.pipe';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { DAILY_ROUTE_KEY, DailyKind, routeSetting } from '../frame/route-settings';
import { dailyQuotePicture, dailyQuoteShareText } from './daily-quote-share';
import { dailyReadingPicture, dailyReadingShareText } from './daily-reading-share';
import { text } from '../../platform/texts';
import { TextPipe } from '../../shared/ui/text.pipe';

/** A record of either daily list (every field of both is optional). */
export type DailyRecord = DailyQuoteRecord & DailyReadingRecord;

/** What makes the page one daily list. */
export interface DailySetting {
  kind: DailyKind;
  /** The name the page logs itself under. */
  className: string;
  /** Also the name its last list received is kept under. */
  pageName: string;
  title: string;
  background: string;
  /** The list's loader, taken while the page is built. */
  loader: () => { list(options?: LoadOptions): Observable<DailyRecord[]> };
  shareText: (record: DailyRecord, storeAddress: string) => string;
  pictureCard: (record: DailyRecord) => PictureCard;
}

export const DAILY_PAGES: Readonly<Record<DailyKind, DailySetting>> = {
  quotes: {
    kind: 'quotes',
    className: 'DailyQuotesPage',
    pageName: 'daily-quotes',
    title: text('page.dailyQuotes'),
    background: 'assets/images/bg-4.jpg',
    loader: () => inject(DailyQuotesService),
    shareText: dailyQuoteShareText,
    pictureCard: dailyQuotePicture,
  },
  readings: {
    kind: 'readings',
    className: 'DailyReadingPage',
    pageName: 'daily-reading',
    title: text('page.dailyReading'),
    background: 'assets/images/bg-2.jpg',
    loader: () => inject(DailyReadingService),
    shareText: dailyReadingShareText,
    pictureCard: dailyReadingPicture,
  },
};

/**
 * One daily list from the content server, the list set by the route: the quotes ("/daily-quotes")
 * or the readings ("/daily-reading"), each card shareable as text or as a picture, the last list
 * received shown when the server cannot be reached.
 */
@Component({
  selector: 'app-daily',
  templateUrl: './daily.page.html',
  styleUrls: ['./daily.page.scss'],
  providers: [DailyQuotesService, DailyReadingService],
  imports: [
    TextPipe,
    PageHeaderComponent,
    ListFrameComponent,
    OfflineBannerComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    PictureShareComponent,
    ShareFabComponent,
    BibleLinksPipe,
  ],
})
export class DailyPage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly settings = inject(APP_SETTINGS);
  private readonly keptLists = inject(KeptLists);
  readonly setting = DAILY_PAGES[routeSetting<DailyKind>(inject(ActivatedRoute), DAILY_ROUTE_KEY, ['quotes', 'readings'])];
  readonly pageName = this.setting.pageName;
  private readonly loader = this.setting.loader();
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly list = new PagedList<DailyRecord>();
  readonly listView = new PagedListView<DailyRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  /** The result stream of the latest load. */
  dailyList?: Observable<DailyRecord[]>;

  constructor() {
    this.frame.logPageName(this.setting.className, this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.dailyList = this.loader.list(options)), { standsIn: true });
    this.listView.showKeptLoad(load, (records) => onlyRecords<DailyRecord>(records));
  }

  shareText(record: DailyRecord): string {
    return this.setting.shareText(record, this.storeAddress);
  }

  pictureCard(record: DailyRecord): PictureCard {
    return this.setting.pictureCard(record);
  }
}
