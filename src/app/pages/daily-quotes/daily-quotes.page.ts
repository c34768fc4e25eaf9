import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { storePageAddress } from '../../actions/addresses';
import { DailyQuotesService } from '../../shared/data/loaders';
import { ListPage } from '../frame/list-page';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { PagedList } from '../../shared/data/paged-list';
import { KeptLists } from '../../shared/data/kept-lists';
import { DailyQuoteRecord } from '../../shared/data/records';
import { onlyRecords } from '../../shared/data/server-records';
import { dailyQuoteShareText, dailyQuotePicture } from './daily-quote-share';

@Component({
  selector: 'app-daily-quotes',
  templateUrl: './daily-quotes.page.html',
  styleUrls: ['./daily-quotes.page.scss'],
  standalone: false,
})
export class DailyQuotesPage extends ListPage<DailyQuoteRecord> {
  private readonly settings = inject(APP_SETTINGS);
  readonly pageName = 'daily-quotes';
  private readonly dailyQuotesService = inject(DailyQuotesService);
  private readonly keptLists = inject(KeptLists);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly list = new PagedList<DailyQuoteRecord>();
  /** The result stream of the latest load. */
  dailyQuotes?: Observable<DailyQuoteRecord[]>;

  constructor() {
    super();
    this.logPageName('DailyQuotesPage');
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.dailyQuotes = this.dailyQuotesService.list(options)), { standsIn: true });
    this.showKeptLoad(load, (records) => onlyRecords<DailyQuoteRecord>(records));
  }

  shareText(quote: DailyQuoteRecord): string {
    return dailyQuoteShareText(quote, this.storeAddress);
  }

  pictureCard(quote: DailyQuoteRecord): PictureCard {
    return dailyQuotePicture(quote);
  }
}
