import { Component } from '@angular/core';
import { environment } from '../../../environments/environment';
import { PageFrame } from '../frame/page-frame';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends PageFrame {
  readonly pageName = 'privacy-policy';
  /** The operator's publisher page in the app store. */
  readonly operatorLinkUrl = environment.privacyOperatorLinkUrl;
  readonly contactMailHref = `mailto:${environment.privacyContactMailAddress}`;

  constructor() {
    super();
    this.logPageName('PrivacyPolicyPage');
  }
}
