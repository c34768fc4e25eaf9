/*
 * Makes an element open another app or a web page when it is tapped: an attribute in the template
 * selects the directive, and the tap passes that directive to ExternalActions. The base class does
 * the listening and the call; the subclasses add a kind and the inputs that go with it. The inputs
 * are read from the instance at the moment of the tap, so the latest bound values count.
 */
import { Directive, HostListener, Input, booleanAttribute, inject } from '@angular/core';
import { ActionInputs, ActionKind, ExternalActions } from './external-actions';

/** Shared wiring: each action runs on tap with the inputs of its element. */
@Directive()
abstract class ExternalAction {
  private readonly actions = inject(ExternalActions);
  protected abstract readonly kind: ActionKind;

  /**
   * Angular passes this listener on to the subclasses, so they need no click handling of their
   * own.
   */
  @HostListener('click')
  onTap(): void {
    // Each directive below declares the inputs of its kind.
    this.actions.run(this.kind, this as ActionInputs);
  }
}

@Directive({ selector: '[mailApp]' })
export class MailAppDirective extends ExternalAction {
  protected readonly kind = 'mail';
  /**
   * Typed unknown because a template may bind anything. The names match the fields mailAddress
   * reads, so renaming one here would lose its value.
   */
  @Input() emailAddress?: unknown;
  @Input() emailSubject?: unknown;
  @Input() emailMessage?: unknown;
  /**
   * A bare `toNobody` attribute arrives as an empty string, and booleanAttribute makes it true.
   * mailAddress compares with `=== true`, so without the transform the fallback recipient would be
   * filled in.
   */
  @Input({ transform: booleanAttribute }) toNobody = false;
}

@Directive({ selector: '[smsApp]' })
export class SmsAppDirective extends ExternalAction {
  protected readonly kind = 'sms';
  @Input() phoneNumber?: unknown;
  @Input() shortMessage?: unknown;
  /**
   * When set, smsAddress leaves the number out even if phoneNumber is given.
   */
  @Input({ transform: booleanAttribute }) toNobody = false;
}

@Directive({ selector: '[callApp]' })
export class CallAppDirective extends ExternalAction {
  protected readonly kind = 'call';
  @Input() phoneNumber?: unknown;
}

@Directive({ selector: '[geoApp]' })
export class GeoAppDirective extends ExternalAction {
  protected readonly kind = 'geo';
  @Input() location?: unknown;
  /**
   * geoAddress leaves this out on iOS, where the address carries only the location.
   */
  @Input() query?: unknown;
}

@Directive({ selector: '[googlePlayApp]' })
export class GooglePlayAppDirective extends ExternalAction {
  protected readonly kind = 'googlePlay';
  @Input() appId?: unknown;
}

@Directive({ selector: '[appStore]' })
export class AppStoreDirective extends ExternalAction {
  protected readonly kind = 'appStore';
  @Input() appURL?: unknown;
}

@Directive({ selector: '[twitterApp]' })
export class TwitterAppDirective extends ExternalAction {
  protected readonly kind = 'twitter';
  @Input() message?: unknown;
}

@Directive({ selector: '[whatsappApp]' })
export class WhatsappAppDirective extends ExternalAction {
  protected readonly kind = 'whatsapp';
  @Input() phoneNumber?: unknown;
  @Input() message?: unknown;
}

/** A web page, opened by the system browser or by the in-app browser (which leaves it to the system browser on iOS). */
@Directive()
abstract class WebPageAction extends ExternalAction {
  @Input() url?: unknown;
}

@Directive({ selector: '[systemBrowser]' })
export class SystemBrowserDirective extends WebPageAction {
  protected readonly kind = 'systemBrowser';
}

/** With its address bar and toolbar. */
@Directive({ selector: '[appBrowser]' })
export class AppBrowserDirective extends WebPageAction {
  protected readonly kind = 'appBrowser';
}

/** As a bare web view. */
@Directive({ selector: '[appWebview]' })
export class AppWebviewDirective extends WebPageAction {
  protected readonly kind = 'appWebview';
}

/**
 * Lets a component import all the directives at once. A new one has to be added here to be
 * available that way.
 */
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
