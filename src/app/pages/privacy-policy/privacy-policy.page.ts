import { Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../platform/app-settings';
import { POLICY_SECTIONS } from '../../platform/texts';
import { PageFrame } from '../frame/page-frame';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardContent, TextPipe],
})
export class PrivacyPolicyPage {
  protected readonly frame = new PageFrame();
  private readonly settings = inject(APP_SETTINGS);
  readonly pageName = 'privacy-policy';
  /** The operator's publisher page in the app store. */
  readonly operatorLinkUrl = this.settings.privacyOperatorLinkUrl;
  readonly contactMailAddress = this.settings.privacyContactMailAddress;
  readonly contactMailHref = `mailto:${this.settings.privacyContactMailAddress}`;
  readonly sections = POLICY_SECTIONS;

  constructor() {
    this.frame.logPageName('PrivacyPolicyPage', this.pageName);
  }
}
