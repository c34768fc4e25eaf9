import { Component } from '@angular/core';
import { FAQ_ENTRIES } from '../../platform/texts';
import { PageFrame } from '../frame/page-frame';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  standalone: false,
})
export class FaqsPage extends PageFrame {
  readonly pageName = 'faqs';
  readonly entries = FAQ_ENTRIES;

  constructor() {
    super();
    this.logPageName('FaqsPage');
  }
}
