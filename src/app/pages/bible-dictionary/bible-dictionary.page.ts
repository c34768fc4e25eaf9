import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-bible-dictionary',
  templateUrl: './bible-dictionary.page.html',
  styleUrls: ['./bible-dictionary.page.scss'],
  standalone: false,
})
export class BibleDictionaryPage extends PageFrame {
  readonly pageName = 'bible-dictionary';

  constructor() {
    super();
    this.logPageName('BibleDictionaryPage');
  }
}
