import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { Feedback } from '../../shared/feedback';
import { PrayerWallStorageService, entryKey } from '../../shared/keyed-record-store';
import { PrayerWallService } from '../../shared/loaders';
import { PageFrame } from '../../shared/page-frame';
import { CompletableControl, PagedList } from '../../shared/paged-list';
import { PrayerWallRecord } from '../../shared/records';
import { prayedCount, wallRecords } from './prayer-wall-records';

const PREFIX = PrayerWallStorageService.prefix;

@Component({
  selector: 'app-prayer-wall',
  templateUrl: './prayer-wall.page.html',
  styleUrls: ['./prayer-wall.page.scss'],
  standalone: false,
})
export class PrayerWallPage extends PageFrame implements OnInit, OnDestroy {
  readonly pageName = 'prayer-wall';
  private readonly prayerWallService = inject(PrayerWallService);
  private readonly prayerWallStorage = inject(PrayerWallStorageService);
  private readonly feedback = inject(Feedback);
  private readonly calls = new Subscription();
  /** Requests whose prayed mark is being written: a second tap on them does nothing. */
  private readonly saving = new Set<string>();
  private entered = false;
  readonly list = new PagedList<PrayerWallRecord>('name');
  filterQuery = '';
  prayerWall?: Observable<PrayerWallRecord[]>;

  constructor() {
    super();
    this.logPageName('PrayerWallPage');
  }

  get dataPrayerWall(): PrayerWallRecord[] {
    return this.list.full;
  }

  get filterDataPrayerWall(): PrayerWallRecord[] {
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

  /** Back on the wall (from the prayed requests, say): the buttons follow the store again. */
  ionViewWillEnter(): void {
    if (this.entered) this.disablePrayedWall();
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.calls.unsubscribe();
  }

  getItems(): void {
    this.prayerWall = this.prayerWallService.getItems();
    this.calls.add(
      this.prayerWall.subscribe((records) => {
        this.list.setItems(wallRecords(records));
        this.disablePrayedWall();
      }),
    );
  }

  filterItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.filterQuery = value ?? '';
    this.disablePrayedWall(this.list.filter(this.filterQuery));
  }

  loadMore(event: Event): void {
    this.list.loadMore(event.target as unknown as CompletableControl, (added) => this.disablePrayedWall(added));
  }

  doRefresh(event: Event): void {
    this.list.refresh(event.target as unknown as CompletableControl);
    this.getItems();
  }

  /** Marks each given record (by default the shown ones) with whether it was prayed for here. */
  disablePrayedWall(records: readonly PrayerWallRecord[] = this.list.shown): void {
    for (const record of records) {
      this.prayerWallStorage
        .getItem(PREFIX, record.id)
        .then((stored) => {
          const found = stored !== null && stored !== undefined;
          console.log('PrayerWallPage', found ? 'Exist' : 'not exist', record.id);
          // A tap being stored right now decides the flag itself.
          if (found || !this.saving.has(entryKey(PREFIX, record.id))) record.isPrayed = found;
        })
        .catch(() => undefined);
    }
  }

  saveBookmark(id: PrayerWallRecord['id'], record: PrayerWallRecord, _index?: number): void {
    const key = entryKey(PREFIX, id);
    if (record.isPrayed || this.saving.has(key)) return;
    this.saving.add(key);
    this.prayerWallStorage
      .setItem(PREFIX, id, { ...record })
      .then(() => {
        void this.showToast('Item successfully added to bookmark list');
        record.isPrayed = true;
        record.count = prayedCount(record.count) + 1;
        this.updatePrayerCount(id);
      })
      .catch(() => undefined)
      .finally(() => this.saving.delete(key));
  }

  updatePrayerCount(id: PrayerWallRecord['id']): void {
    this.calls.add(this.prayerWallService.getItems(id).subscribe());
  }

  async showToast(message: string): Promise<void> {
    await this.feedback.toast(message);
  }
}
