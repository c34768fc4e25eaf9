import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { storePageAddress } from '../../actions/addresses';
import { DailyQuotesService } from '../../shared/loaders';
import { PageFrame } from '../../shared/page-frame';
import { CompletableControl, PagedList } from '../../shared/paged-list';
import { DailyQuoteRecord } from '../../shared/records';
import { onlyRecords } from '../../shared/server-records';
import { dailyQuoteShareText } from './daily-quote-share';

@Component({
  selector: 'app-daily-quotes',
  templateUrl: './daily-quotes.page.html',
  styleUrls: ['./daily-quotes.page.scss'],
  standalone: false,
})
export class DailyQuotesPage extends PageFrame implements OnInit, OnDestroy {
  readonly pageName = 'daily-quotes';
  private readonly dailyQuotesService = inject(DailyQuotesService);
  private readonly storeAddress = storePageAddress(environment.storeWebHost, environment.appPackageId);
  private readonly loads = new Subscription();
  readonly list = new PagedList<DailyQuoteRecord>();
  /** The result stream of the latest load. */
  dailyQuotes?: Observable<DailyQuoteRecord[]>;

  constructor() {
    super();
    this.logPageName('DailyQuotesPage');
  }

  get dataDailyQuotes(): DailyQuoteRecord[] {
    return this.list.full;
  }

  get filterDataDailyQuotes(): DailyQuoteRecord[] {
    return this.list.shown;
  }

  get lastId(): number {
    return this.list.lastId;
  }

  get firstLoad(): number {
    return this.list.firstLoad;
  }

  get perPage(): number {
    return this.list.perPage;
  }

  ngOnInit(): void {
    this.list.clear();
    this.getItems();
  }

  ngOnDestroy(): void {
    this.loads.unsubscribe();
  }

  getItems(): void {
    this.dailyQuotes = this.dailyQuotesService.getItems();
    // Each load replaces the lists when it arrives, so the last answer decides what is shown.
    this.loads.add(this.dailyQuotes.subscribe((records) => this.list.setItems(onlyRecords<DailyQuoteRecord>(records))));
  }

  loadMore(event: Event): void {
    this.list.loadMore(event.target as unknown as CompletableControl);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event.target as unknown as CompletableControl);
    this.getItems();
  }

  shareText(quote: DailyQuoteRecord): string {
    return dailyQuoteShareText(quote, this.storeAddress);
  }
}
