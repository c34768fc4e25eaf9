import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-daily-quotes',
  templateUrl: './daily-quotes.page.html',
  styleUrls: ['./daily-quotes.page.scss'],
  standalone: false,
})
export class DailyQuotesPage extends PageFrame {
  readonly pageName = 'daily-quotes';

  constructor() {
    super();
    this.logPageName('DailyQuotesPage');
  }
}
