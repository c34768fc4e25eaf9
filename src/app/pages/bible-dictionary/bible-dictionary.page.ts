import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { BibleDictionaryService } from '../../shared/loaders';
import { ListPage } from '../../shared/list-page';
import { PagedList } from '../../shared/paged-list';
import { DictionaryRecord } from '../../shared/records';
import { idText } from '../../shared/record-match';

@Component({
  selector: 'app-bible-dictionary',
  templateUrl: './bible-dictionary.page.html',
  styleUrls: ['./bible-dictionary.page.scss'],
  standalone: false,
})
export class BibleDictionaryPage extends ListPage<DictionaryRecord> {
  private readonly bibleDictionaryService = inject(BibleDictionaryService);
  private readonly navController = inject(NavController);
  readonly pageName = 'bible-dictionary';
  readonly list = new PagedList<DictionaryRecord>('title');
  bibleDictionary?: Observable<DictionaryRecord[]>;

  constructor() {
    super();
    this.logPageName('BibleDictionaryPage');
  }

  get filterDataBibleDictionary(): DictionaryRecord[] {
    return this.list.shown;
  }

  getItems(): void {
    this.bibleDictionary = this.bibleDictionaryService.getItems();
    this.showLoad(this.bibleDictionary);
  }

  openLetter(letter: DictionaryRecord): void {
    const id = idText(letter.id);
    void this.navController.navigateForward(id === undefined ? ['/bible-dictionary-detail'] : ['/bible-dictionary-detail', id]);
  }
}
