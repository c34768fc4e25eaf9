import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends PageFrame {
  readonly pageName = 'home';

  constructor() {
    super();
    this.logPageName('HomePage');
  }
}
