import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { storePageAddress } from '../../actions/addresses';
import { DailyReadingService } from '../../shared/loaders';
import { ListPage } from '../../shared/list-page';
import { PagedList } from '../../shared/paged-list';
import { DailyReadingRecord } from '../../shared/records';
import { onlyRecords } from '../../shared/server-records';
import { dailyReadingShareText } from './daily-reading-share';

@Component({
  selector: 'app-daily-reading',
  templateUrl: './daily-reading.page.html',
  styleUrls: ['./daily-reading.page.scss'],
  standalone: false,
})
export class DailyReadingPage extends ListPage<DailyReadingRecord> {
  readonly pageName = 'daily-reading';
  private readonly dailyReadingService = inject(DailyReadingService);
  private readonly storeAddress = storePageAddress(environment.storeWebHost, environment.appPackageId);
  readonly list = new PagedList<DailyReadingRecord>();
  /** The result stream of the latest load. */
  dailyReading?: Observable<DailyReadingRecord[]>;

  constructor() {
    super();
    this.logPageName('DailyReadingPage');
  }

  getItems(): void {
    this.dailyReading = this.dailyReadingService.getItems();
    this.showLoad(this.dailyReading, (records) => onlyRecords<DailyReadingRecord>(records));
  }

  shareText(reading: DailyReadingRecord): string {
    return dailyReadingShareText(reading, this.storeAddress);
  }
}
