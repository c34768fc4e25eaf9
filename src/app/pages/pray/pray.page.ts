import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-pray',
  templateUrl: './pray.page.html',
  styleUrls: ['./pray.page.scss'],
  standalone: false,
})
export class PrayPage extends PageFrame {
  readonly pageName = 'pray';
  name: string | null = null;

  constructor() {
    super();
    this.logPageName('PrayPage');
  }
}
