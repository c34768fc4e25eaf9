import { Component, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { storePageAddress } from '../../actions/addresses';
import { DailyQuotesService } from '../../shared/data/loaders';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { PagedList } from '../../shared/data/paged-list';
import { KeptLists } from '../../shared/data/kept-lists';
import { DailyQuoteRecord } from '../../shared/data/records';
import { onlyRecords } from '../../shared/data/server-records';
import { dailyQuoteShareText, dailyQuotePicture } from './daily-quote-share';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { OfflineBannerComponent } from '../../shared/ui/offline-banner/offline-banner.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PictureShareComponent } from '../../shared/ui/picture-share/picture-share.component';
import { ShareFabComponent } from '../../shared/ui/share-fab/share-fab.component';

@Component({
  selector: 'app-daily-quotes',
  templateUrl: './daily-quotes.page.html',
  styleUrls: ['./daily-quotes.page.scss'],
  providers: [DailyQuotesService],
  imports: [
    PageHeaderComponent,
    ListFrameComponent,
    OfflineBannerComponent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    PictureShareComponent,
    ShareFabComponent,
  ],
})
export class DailyQuotesPage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly settings = inject(APP_SETTINGS);
  readonly pageName = 'daily-quotes';
  private readonly dailyQuotesService = inject(DailyQuotesService);
  private readonly keptLists = inject(KeptLists);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly list = new PagedList<DailyQuoteRecord>();
  readonly listView = new PagedListView<DailyQuoteRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  /** The result stream of the latest load. */
  dailyQuotes?: Observable<DailyQuoteRecord[]>;

  constructor() {
    this.frame.logPageName('DailyQuotesPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.dailyQuotes = this.dailyQuotesService.list(options)));
    this.listView.showKeptLoad(load, (records) => onlyRecords<DailyQuoteRecord>(records));
  }

  shareText(quote: DailyQuoteRecord): string {
    return dailyQuoteShareText(quote, this.storeAddress);
  }

  pictureCard(quote: DailyQuoteRecord): PictureCard {
    return dailyQuotePicture(quote);
  }
}
