import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { BibleDictionaryService } from '../../shared/loaders';
import { PageFrame } from '../../shared/page-frame';
import { PagedList } from '../../shared/paged-list';
import { DictionaryRecord } from '../../shared/records';
import { idText } from '../../shared/record-match';

@Component({
  selector: 'app-bible-dictionary',
  templateUrl: './bible-dictionary.page.html',
  styleUrls: ['./bible-dictionary.page.scss'],
  standalone: false,
})
export class BibleDictionaryPage extends PageFrame implements OnInit {
  private readonly bibleDictionaryService = inject(BibleDictionaryService);
  private readonly navController = inject(NavController);
  readonly pageName = 'bible-dictionary';
  readonly list = new PagedList<DictionaryRecord>('title');
  filterQuery = '';
  bibleDictionary?: Observable<DictionaryRecord[]>;

  constructor() {
    super();
    this.logPageName('BibleDictionaryPage');
  }

  get dataBibleDictionary(): DictionaryRecord[] {
    return this.list.full;
  }
  get filterDataBibleDictionary(): DictionaryRecord[] {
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

  getItems(): void {
    this.bibleDictionary = this.bibleDictionaryService.getItems();
    this.bibleDictionary.subscribe((records) => this.list.setItems(records));
  }

  filterItems(event: Event): void {
    this.list.filter((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  loadMore(event: Event): void {
    this.list.loadMore((event as InfiniteScrollCustomEvent).target);
  }

  doRefresh(event: Event): void {
    this.list.refresh((event as RefresherCustomEvent).target);
    this.getItems();
  }

  openLetter(letter: DictionaryRecord): void {
    const id = idText(letter.id);
    void this.navController.navigateForward(id === undefined ? ['/bible-dictionary-detail'] : ['/bible-dictionary-detail', id]);
  }
}
