import { Injectable, inject } from '@angular/core';
import { PictureSharer } from '../../../platform/picture-sharer';
import { Feedback } from '../feedback';
import { PictureCard, composePicture } from './compose-picture';

/** Draws a card as a picture and hands it on; what the person needs to know is said in a toast. */
@Injectable({ providedIn: 'root' })
export class SharePicture {
  private readonly sharer = inject(PictureSharer);
  private readonly feedback = inject(Feedback);

  async share(card: PictureCard): Promise<void> {
    try {
      const picture = await composePicture(card);
      const result = await this.sharer.share(picture, `${card.name}.png`, 'Orlavine', [card.text, card.caption].filter(Boolean).join(' — '));
      if (result === 'downloaded') await this.feedback.toast('Image enregistrée dans vos téléchargements.', 2000);
    } catch {
      await this.feedback.toast('L’image n’a pas pu être créée. Réessayez.', 2000);
    }
  }
}
