import { Component, ElementRef, Input, inject, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActionInputs, ActionKind, ExternalActions } from '../../../actions/external-actions';
import { TextKey } from '../../../platform/texts';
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

interface ShareTarget {
  kind: ActionKind;
  className: string;
  color: string;
  label: TextKey;
  icon: string;
  /** The action's inputs: the recipient is left for the person to pick. */
  inputs: (texts: ShareTexts) => ActionInputs;
}

/** The four targets, in the order the row shows them. */
const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    kind: 'mail',
    className: 'share-mail',
    color: 'tertiary',
    label: 'share.byMail',
    icon: 'mail-outline',
    inputs: (t) => ({ toNobody: true, emailMessage: t.mail }),
  },
  {
    kind: 'sms',
    className: 'share-sms',
    color: 'medium',
    label: 'share.bySms',
    icon: 'send-outline',
    inputs: (t) => ({ toNobody: true, shortMessage: t.sms }),
  },
  {
    kind: 'whatsapp',
    className: 'share-whatsapp',
    color: 'success',
    label: 'share.onWhatsapp',
    icon: 'logo-whatsapp',
    inputs: (t) => ({ phoneNumber: '', message: t.whatsapp }),
  },
  { kind: 'twitter', className: 'share-twitter', color: 'secondary', label: 'share.onTwitter', icon: 'logo-twitter', inputs: (t) => ({ message: t.twitter }) },
];

/**
 * The share button of a chapter, a quote or a reading: tapped, it opens four buttons that hand
 * the texts to the mail app, the SMS app, WhatsApp and Twitter.
 */
@Component({
  selector: 'app-share-fab',
  imports: [TextPipe, IonFab, IonFabButton, IonFabList, IonIcon],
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
          @for (target of targets; track target.kind) {
            <ion-fab-button [class]="target.className" [color]="target.color" [show]="true" [attr.aria-label]="target.label | text" (click)="share(target)">
              <ion-icon [name]="target.icon" aria-hidden="true"></ion-icon>
            </ion-fab-button>
          }
        }
      </ion-fab-list>
    </ion-fab>
  `,
})
export class ShareFabComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly actions = inject(ExternalActions);
  /** Where the button sits in its box, and on which side the four targets open. */
  @Input() horizontal: 'start' | 'end' = 'end';
  @Input() side: 'start' | 'end' = 'start';
  @Input() texts: ShareTexts = sameShareText('');
  /** The share button was tapped once: the four targets exist from then on. */
  readonly opened = signal(false);
  protected readonly targets = SHARE_TARGETS;

  protected share(target: ShareTarget): void {
    this.actions.run(target.kind, target.inputs(this.texts));
  }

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
