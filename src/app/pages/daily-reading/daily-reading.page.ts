import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { storePageAddress } from '../../actions/addresses';
import { DailyReadingService } from '../../shared/loaders';
import { PageFrame } from '../../shared/page-frame';
import { CompletableControl, PagedList } from '../../shared/paged-list';
import { DailyReadingRecord } from '../../shared/records';
import { onlyRecords } from '../../shared/server-records';
import { dailyReadingShareText } from './daily-reading-share';

@Component({
  selector: 'app-daily-reading',
  templateUrl: './daily-reading.page.html',
  styleUrls: ['./daily-reading.page.scss'],
  standalone: false,
})
export class DailyReadingPage extends PageFrame implements OnInit, OnDestroy {
  readonly pageName = 'daily-reading';
  private readonly dailyReadingService = inject(DailyReadingService);
  private readonly storeAddress = storePageAddress(environment.storeWebHost, environment.appPackageId);
  private readonly loads = new Subscription();
  readonly list = new PagedList<DailyReadingRecord>();
  /** The result stream of the latest load. */
  dailyReading?: Observable<DailyReadingRecord[]>;

  constructor() {
    super();
    this.logPageName('DailyReadingPage');
  }

  get dataDailyReading(): DailyReadingRecord[] {
    return this.list.full;
  }

  get filterDataDailyReading(): DailyReadingRecord[] {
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
    this.dailyReading = this.dailyReadingService.getItems();
    // Each load replaces the lists when it arrives, so the last answer decides what is shown.
    this.loads.add(this.dailyReading.subscribe((records) => this.list.setItems(onlyRecords<DailyReadingRecord>(records))));
  }

  loadMore(event: Event): void {
    this.list.loadMore(event.target as unknown as CompletableControl);
  }

  doRefresh(event: Event): void {
    this.list.refresh(event.target as unknown as CompletableControl);
    this.getItems();
  }

  shareText(reading: DailyReadingRecord): string {
    return dailyReadingShareText(reading, this.storeAddress);
  }
}
