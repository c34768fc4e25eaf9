import { Component } from '@angular/core';
import { PageFrame } from '../frame/page-frame';

@Component({
  selector: 'app-not-found-page',
  templateUrl: './not-found.page.html',
  standalone: false,
})
export class NotFoundPage extends PageFrame {
  readonly pageName = 'not-found';

  constructor() {
    super();
    this.logPageName('NotFoundPage');
  }
}
