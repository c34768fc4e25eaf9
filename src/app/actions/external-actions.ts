import { Injectable, inject } from '@angular/core';
import { InAppBrowserService } from '../platform/in-app-browser';
import { SystemOpener } from '../platform/system-opener';
import { ActionContext } from './action-context';
import {
  ActionFallbacks,
  PlatformKind,
  callAddress,
  geoAddress,
  googlePlayAddress,
  mailAddress,
  smsAddress,
  twitterAddress,
  webAddress,
  whatsappAddress,
} from './addresses';
import { asText } from './encodings';
import { appBrowserOption, appWebviewOption } from './in-app-options';

/** Everything an external action may be given; each kind reads its own fields and falls back on the settings for the rest. */
export interface ActionInputs {
  emailAddress?: unknown;
  emailSubject?: unknown;
  emailMessage?: unknown;
  phoneNumber?: unknown;
  shortMessage?: unknown;
  location?: unknown;
  query?: unknown;
  appId?: unknown;
  appURL?: unknown;
  url?: unknown;
  message?: unknown;
  toNobody?: unknown;
}

type AddressOf = (input: ActionInputs, platform: PlatformKind, fallbacks: ActionFallbacks) => string;

/** The actions whose address the system opens with the app registered for it. */
const SYSTEM_ADDRESSES = {
  mail: (input, _platform, fallbacks) => mailAddress(input, fallbacks),
  sms: smsAddress,
  call: (input, _platform, fallbacks) => callAddress(input, fallbacks),
  geo: geoAddress,
  googlePlay: (input, _platform, fallbacks) => googlePlayAddress(input, fallbacks),
  appStore: (input) => asText(input.appURL),
  systemBrowser: (input, _platform, fallbacks) => webAddress(input, fallbacks),
  twitter: (input) => twitterAddress(input),
  whatsapp: (input) => whatsappAddress(input),
} satisfies Record<string, AddressOf>;

/** The actions that show a web page inside the app, with their browser's options. */
const IN_APP_PAGES = {
  appBrowser: appBrowserOption,
  appWebview: appWebviewOption,
};

export type ActionKind = keyof typeof SYSTEM_ADDRESSES | keyof typeof IN_APP_PAGES;

/**
 * Runs an external action: builds its address from its inputs and hands it to the system, or to
 * the in-app browser (on iOS the system browser takes web pages too). The directives on tappable
 * elements and the side menu's rows both start their actions here.
 */
@Injectable({ providedIn: 'root' })
export class ExternalActions {
  private readonly context = inject(ActionContext);
  private readonly opener = inject(SystemOpener);
  private readonly browser = inject(InAppBrowserService);

  run(kind: ActionKind, input: ActionInputs): void {
    const platform = this.context.platformKind();
    const fallbacks = this.context.fallbacks;
    if (kind === 'appBrowser' || kind === 'appWebview') {
      const address = webAddress(input, fallbacks);
      if (platform === 'ios') this.opener.open(address);
      else this.browser.open(address, IN_APP_PAGES[kind]);
      return;
    }
    this.opener.open(SYSTEM_ADDRESSES[kind](input, platform, fallbacks));
  }
}
