import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { BibleDictionaryService } from '../../shared/data/loaders';
import { PageFrame } from '../frame/page-frame';
import { REFRESH_DELAY_MS } from '../../shared/data/paged-list';
import { DictionaryRecord } from '../../shared/data/records';
import { recordWithId } from '../../shared/data/record-match';

@Component({
  selector: 'app-bible-dictionary-detail',
  templateUrl: './bible-dictionary-detail.page.html',
  styleUrls: ['./bible-dictionary-detail.page.scss'],
  standalone: false,
})
export class BibleDictionaryDetailPage extends PageFrame implements OnInit {
  private readonly bibleDictionaryService = inject(BibleDictionaryService);
  private readonly route = inject(ActivatedRoute);
  readonly pageName = 'bible-dictionary-detail';
  id: string | null = null;
  dataBibleDictionary: DictionaryRecord = {};
  bibleDictionary?: Observable<DictionaryRecord[]>;

  constructor() {
    super();
    this.id = this.route.snapshot.paramMap.get('id');
    this.logPageName('BibleDictionaryDetailPage');
  }

  ngOnInit(): void {
    this.dataBibleDictionary = {};
    this.getItem();
  }

  getItem(): void {
    const id = this.id;
    this.bibleDictionary = this.bibleDictionaryService.getItems();
    this.bibleDictionary.subscribe((records) => {
      // A load that finds nothing leaves the letter shown as it was.
      const letter = recordWithId(records, id);
      if (letter) {
        this.dataBibleDictionary = letter;
        this.changed();
      }
    });
  }

  doRefresh(event: Event): void {
    this.dataBibleDictionary = {};
    const refresher = (event as RefresherCustomEvent).target;
    setTimeout(() => refresher?.complete(), REFRESH_DELAY_MS);
    this.getItem();
  }
}
