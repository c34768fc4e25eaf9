import { Component, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { FAQ_ENTRIES, documentTitle, text } from '../../platform/texts';
import { PageFrame } from '../frame/page-frame';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { RouterLink } from '@angular/router';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonCardContent,
    RouterLink,
    TextPipe,
  ],
})
export class FaqsPage {
  protected readonly frame = new PageFrame();
  readonly pageName = 'faqs';
  readonly entries = FAQ_ENTRIES;
  private readonly documentTitles = inject(Title);

  constructor() {
    this.frame.logPageName('FaqsPage', this.pageName);
  }

  /** Its own header, so its own document title. */
  ionViewWillEnter(): void {
    this.documentTitles.setTitle(documentTitle(text('page.faqs')));
  }
}
