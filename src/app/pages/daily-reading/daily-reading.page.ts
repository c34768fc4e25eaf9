import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-daily-reading',
  templateUrl: './daily-reading.page.html',
  styleUrls: ['./daily-reading.page.scss'],
  standalone: false,
})
export class DailyReadingPage extends PageFrame {
  readonly pageName = 'daily-reading';

  constructor() {
    super();
    this.logPageName('DailyReadingPage');
  }
}
