import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-pray-detail',
  templateUrl: './pray-detail.page.html',
  styleUrls: ['./pray-detail.page.scss'],
  standalone: false,
})
export class PrayDetailPage extends PageFrame {
  readonly pageName = 'pray-detail';
  dataPray: { title?: string } = {};

  constructor() {
    super();
    this.logPageName('PrayDetailPage');
  }
}
