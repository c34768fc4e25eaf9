import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends PageFrame {
  readonly pageName = 'privacy-policy';

  constructor() {
    super();
    this.logPageName('PrivacyPolicyPage');
  }
}
