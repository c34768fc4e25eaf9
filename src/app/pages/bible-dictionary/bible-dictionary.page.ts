import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { GuideContent } from '../../shared/data/guide-content';
import { ListPage } from '../frame/list-page';
import { PagedList } from '../../shared/data/paged-list';
import { DictionaryRecord } from '../../shared/data/records';
import { idText } from '../../shared/data/record-match';

@Component({
  selector: 'app-bible-dictionary',
  templateUrl: './bible-dictionary.page.html',
  styleUrls: ['./bible-dictionary.page.scss'],
  standalone: false,
})
export class BibleDictionaryPage extends ListPage<DictionaryRecord> {
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  readonly pageName = 'bible-dictionary';
  readonly list = new PagedList<DictionaryRecord>('title');
  bibleDictionary?: Observable<DictionaryRecord[]>;

  constructor() {
    super();
    this.logPageName('BibleDictionaryPage');
  }

  getItems(): void {
    this.bibleDictionary = this.guide.loadDictionary();
    this.showLoad(this.bibleDictionary);
  }

  openLetter(letter: DictionaryRecord): void {
    const id = idText(letter.id);
    void this.navController.navigateForward(id === undefined ? ['/bible-dictionary-detail'] : ['/bible-dictionary-detail', id]);
  }
}
