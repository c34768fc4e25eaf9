import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-prayer-wall',
  templateUrl: './prayer-wall.page.html',
  styleUrls: ['./prayer-wall.page.scss'],
  standalone: false,
})
export class PrayerWallPage extends PageFrame {
  readonly pageName = 'prayer-wall';

  constructor() {
    super();
    this.logPageName('PrayerWallPage');
  }
}
