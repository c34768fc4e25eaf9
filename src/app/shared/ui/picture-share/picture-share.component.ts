import { Component, Input, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PictureCard } from './compose-picture';
import { SharePicture } from './share-picture.service';
import { TextPipe } from '../text.pipe';

/**
 * "Partager en image": draws the card as a square picture and hands it to the system's share
 * sheet (or downloads it where the browser cannot share files).
 */
@Component({
  selector: 'app-picture-share',
  imports: [TextPipe, IonButton, IonIcon],
  styles: [':host { display: inline-block; } ion-button { min-height: 44px; --padding-start: 12px; --padding-end: 12px; }'],
  template: `
    <ion-button class="picture-share" [color]="color" size="small" [disabled]="busy() || !card?.text" (click)="share()">
      <ion-icon slot="start" name="image-outline" aria-hidden="true"></ion-icon>
      {{ 'share.picture' | text }}
    </ion-button>
  `,
})
export class PictureShareComponent {
  private readonly sharePicture = inject(SharePicture);
  @Input() card?: PictureCard;
  @Input() color = 'light';
  protected readonly busy = signal(false);

  async share(): Promise<void> {
    const card = this.card;
    if (!card?.text || this.busy()) return;
    this.busy.set(true);
    try {
      await this.sharePicture.share(card);
    } finally {
      this.busy.set(false);
    }
  }
}
