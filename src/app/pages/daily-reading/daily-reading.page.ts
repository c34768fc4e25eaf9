import { Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { storePageAddress } from '../../actions/addresses';
import { DailyReadingService } from '../../shared/data/loaders';
import { ListPage } from '../frame/list-page';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { PagedList } from '../../shared/data/paged-list';
import { KeptLists } from '../../shared/data/kept-lists';
import { DailyReadingRecord } from '../../shared/data/records';
import { onlyRecords } from '../../shared/data/server-records';
import { dailyReadingShareText, dailyReadingPicture } from './daily-reading-share';

@Component({
  selector: 'app-daily-reading',
  templateUrl: './daily-reading.page.html',
  styleUrls: ['./daily-reading.page.scss'],
  standalone: false,
})
export class DailyReadingPage extends ListPage<DailyReadingRecord> {
  private readonly settings = inject(APP_SETTINGS);
  readonly pageName = 'daily-reading';
  private readonly dailyReadingService = inject(DailyReadingService);
  private readonly keptLists = inject(KeptLists);
  private readonly storeAddress = storePageAddress(this.settings.storeWebHost, this.settings.appPackageId);
  readonly list = new PagedList<DailyReadingRecord>();
  /** The result stream of the latest load. */
  dailyReading?: Observable<DailyReadingRecord[]>;

  constructor() {
    super();
    this.logPageName('DailyReadingPage');
  }

  getItems(): void {
    const load = this.keptLists.loadKeeping(this.pageName, (options) => (this.dailyReading = this.dailyReadingService.list(options)), { standsIn: true });
    this.showKeptLoad(load, (records) => onlyRecords<DailyReadingRecord>(records));
  }

  shareText(reading: DailyReadingRecord): string {
    return dailyReadingShareText(reading, this.storeAddress);
  }

  pictureCard(reading: DailyReadingRecord): PictureCard {
    return dailyReadingPicture(reading);
  }
}
