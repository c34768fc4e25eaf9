import { Directive, HostListener, Input, booleanAttribute, inject } from '@angular/core';
import { InAppBrowserService } from '../platform/in-app-browser';
import { SystemOpener } from '../platform/system-opener';
import { ActionContext } from './action-context';
import { callAddress, geoAddress, googlePlayAddress, mailAddress, smsAddress, twitterAddress, webAddress, whatsappAddress } from './addresses';
import { asText } from './encodings';
import { appBrowserOption, appWebviewOption } from './in-app-options';

/** Shared wiring: each action builds one address on tap and hands it to the system. */
@Directive()
abstract class SystemAction {
  protected readonly context = inject(ActionContext);
  protected readonly opener = inject(SystemOpener);

  protected abstract address(): string;

  @HostListener('click')
  onTap(): void {
    this.opener.open(this.address());
  }
}

@Directive({ selector: '[mailApp]' })
export class MailAppDirective extends SystemAction {
  @Input() emailAddress?: unknown;
  @Input() emailSubject?: unknown;
  @Input() emailMessage?: unknown;
  @Input({ transform: booleanAttribute }) toNobody = false;
  protected address(): string {
    return mailAddress(this, this.context.fallbacks);
  }
}

@Directive({ selector: '[smsApp]' })
export class SmsAppDirective extends SystemAction {
  @Input() phoneNumber?: unknown;
  @Input() shortMessage?: unknown;
  @Input({ transform: booleanAttribute }) toNobody = false;
  protected address(): string {
    return smsAddress(this, this.context.platformKind(), this.context.fallbacks);
  }
}

@Directive({ selector: '[callApp]' })
export class CallAppDirective extends SystemAction {
  @Input() phoneNumber?: unknown;
  protected address(): string {
    return callAddress(this, this.context.fallbacks);
  }
}

@Directive({ selector: '[geoApp]' })
export class GeoAppDirective extends SystemAction {
  @Input() location?: unknown;
  @Input() query?: unknown;
  protected address(): string {
    return geoAddress(this, this.context.platformKind(), this.context.fallbacks);
  }
}

@Directive({ selector: '[googlePlayApp]' })
export class GooglePlayAppDirective extends SystemAction {
  @Input() appId?: unknown;
  protected address(): string {
    return googlePlayAddress(this, this.context.fallbacks);
  }
}

@Directive({ selector: '[appStore]' })
export class AppStoreDirective extends SystemAction {
  @Input() appURL?: unknown;
  protected address(): string {
    return asText(this.appURL);
  }
}

@Directive({ selector: '[systemBrowser]' })
export class SystemBrowserDirective extends SystemAction {
  @Input() url?: unknown;
  protected address(): string {
    return webAddress(this, this.context.fallbacks);
  }
}

@Directive({ selector: '[twitterApp]' })
export class TwitterAppDirective extends SystemAction {
  @Input() message?: unknown;
  protected address(): string {
    return twitterAddress(this);
  }
}

@Directive({ selector: '[whatsappApp]' })
export class WhatsappAppDirective extends SystemAction {
  @Input() phoneNumber?: unknown;
  @Input() message?: unknown;
  protected address(): string {
    return whatsappAddress(this);
  }
}

/** Opens a web page in the in-app browser; on iOS the system browser takes it. */
@Directive()
abstract class InAppAction {
  protected readonly context = inject(ActionContext);
  private readonly opener = inject(SystemOpener);
  private readonly browser = inject(InAppBrowserService);
  @Input() url?: unknown;
  protected abstract readonly options: typeof appBrowserOption;

  @HostListener('click')
  onTap(): void {
    const address = webAddress(this, this.context.fallbacks);
    if (this.context.platformKind() === 'ios') this.opener.open(address);
    else this.browser.open(address, this.options);
  }
}

@Directive({ selector: '[appBrowser]' })
export class AppBrowserDirective extends InAppAction {
  protected readonly options = appBrowserOption;
}

@Directive({ selector: '[appWebview]' })
export class AppWebviewDirective extends InAppAction {
  protected readonly options = appWebviewOption;
}

export const ACTION_DIRECTIVES = [
  MailAppDirective,
  SmsAppDirective,
  CallAppDirective,
  GeoAppDirective,
  GooglePlayAppDirective,
  AppStoreDirective,
  SystemBrowserDirective,
  TwitterAppDirective,
  WhatsappAppDirective,
  AppBrowserDirective,
  AppWebviewDirective,
] as const;
