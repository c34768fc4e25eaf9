import { Component, ElementRef, Input, inject, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MailAppDirective, SmsAppDirective, TwitterAppDirective, WhatsappAppDirective } from '../../../actions/actions.directives';
import { TextPipe } from '../text.pipe';

/** What each share target sends. */
export interface ShareTexts {
  mail: string;
  sms: string;
  whatsapp: string;
  twitter: string;
}

/** One text for every target. */
export function sameShareText(text: string): ShareTexts {
  return { mail: text, sms: text, whatsapp: text, twitter: text };
}

/**
 * The share button of a chapter, a quote or a reading: tapped, it opens four buttons that hand
 * the texts to the mail app, the SMS app, WhatsApp and Twitter.
 */
@Component({
  selector: 'app-share-fab',
  imports: [TextPipe, IonFab, IonFabButton, IonFabList, IonIcon, MailAppDirective, SmsAppDirective, WhatsappAppDirective, TwitterAppDirective],
  styles: [':host { display: contents; }'],
  template: `
    <ion-fab class="share-fab" vertical="bottom" [horizontal]="horizontal" (keydown.escape)="closeRow($event)">
      <ion-fab-button class="share-button" color="warning" size="small" [attr.aria-label]="'share.open' | text" (click)="opened.set(true)">
        <ion-icon name="share-social-sharp" aria-hidden="true"></ion-icon>
      </ion-fab-button>
      <ion-fab-list [side]="side">
        <!-- Built at the first tap on the share button (a list of cards each with its row would
             otherwise build every row up front); the list shows them as it opens. -->
        @if (opened()) {
          <ion-fab-button
            class="share-mail"
            color="tertiary"
            [show]="true"
            [attr.aria-label]="'share.byMail' | text"
            mailApp
            toNobody
            [emailMessage]="texts.mail"
          >
            <ion-icon name="mail-outline" aria-hidden="true"></ion-icon>
          </ion-fab-button>
          <ion-fab-button class="share-sms" color="medium" [show]="true" [attr.aria-label]="'share.bySms' | text" smsApp toNobody [shortMessage]="texts.sms">
            <ion-icon name="send-outline" aria-hidden="true"></ion-icon>
          </ion-fab-button>
          <ion-fab-button
            class="share-whatsapp"
            color="success"
            [show]="true"
            [attr.aria-label]="'share.onWhatsapp' | text"
            whatsappApp
            phoneNumber=""
            [message]="texts.whatsapp"
          >
            <ion-icon name="logo-whatsapp" aria-hidden="true"></ion-icon>
          </ion-fab-button>
          <ion-fab-button
            class="share-twitter"
            color="secondary"
            [show]="true"
            [attr.aria-label]="'share.onTwitter' | text"
            twitterApp
            [message]="texts.twitter"
          >
            <ion-icon name="logo-twitter" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
})
export class ShareFabComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Where the button sits in its box, and on which side the four targets open. */
  @Input() horizontal: 'start' | 'end' = 'end';
  @Input() side: 'start' | 'end' = 'start';
  @Input() texts: ShareTexts = sameShareText('');
  /** The share button was tapped once: the four targets exist from then on. */
  readonly opened = signal(false);

  /** Escape folds the open row and gives the focus back to the share button. */
  protected closeRow(event: Event): void {
    const fab = this.host.nativeElement.querySelector<HTMLIonFabElement>('ion-fab.share-fab');
    if (!fab?.activated) return;
    event.stopPropagation();
    void fab.close();
    this.host.nativeElement.querySelector<HTMLElement>('.share-button')?.focus();
  }

  /** The same text for all four targets. */
  @Input() set text(text: string) {
    this.texts = sameShareText(text);
  }
}
