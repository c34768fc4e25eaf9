import { TranslatePipe } from '@ngx-translate/core';
import { ACTION_DIRECTIVES } from '../../actions/actions.directives';
import { PageHeaderComponent } from './page-header/page-header.component';
import { SocialSharingDirective } from './social-sharing.directive';
import { TextPipe } from './text.pipe';
import { TrustHtmlPipe } from './trust-html.pipe';
import { TrustResourceUrlPipe } from './trust-resource-url.pipe';

/** What every page module imports besides the Ionic components it uses. */
export const SHARED_PAGE_IMPORTS = [
  PageHeaderComponent,
  TranslatePipe,
  TextPipe,
  TrustHtmlPipe,
  TrustResourceUrlPipe,
  ...ACTION_DIRECTIVES,
  SocialSharingDirective,
] as const;
