import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-prayer-request',
  templateUrl: './prayer-request.page.html',
  styleUrls: ['./prayer-request.page.scss'],
  standalone: false,
})
export class PrayerRequestPage extends PageFrame {
  readonly pageName = 'prayer-request';

  constructor() {
    super();
    this.logPageName('PrayerRequestPage');
  }
}
