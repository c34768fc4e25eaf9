import { Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { FAQ_ENTRIES, documentTitle, text } from '../../platform/texts';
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
  private readonly documentTitles = inject(Title);

  constructor() {
    super();
    this.logPageName('FaqsPage');
  }

  /** Its own header, so its own document title. */
  ionViewWillEnter(): void {
    this.documentTitles.setTitle(documentTitle(text('page.faqs')));
  }
}
