import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-bible-dictionary-detail',
  templateUrl: './bible-dictionary-detail.page.html',
  styleUrls: ['./bible-dictionary-detail.page.scss'],
  standalone: false,
})
export class BibleDictionaryDetailPage extends PageFrame {
  readonly pageName = 'bible-dictionary-detail';
  dataBibleDictionary: { title?: string } = {};

  constructor() {
    super();
    this.logPageName('BibleDictionaryDetailPage');
  }
}
