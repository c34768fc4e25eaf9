import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage extends PageFrame {
  readonly pageName = 'dashboard';

  constructor() {
    super();
    this.logPageName('DashboardPage');
  }
}
