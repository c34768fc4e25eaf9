import { Injectable, inject } from '@angular/core';
import { ActionContext } from '../../actions/action-context';
import { shareTargets } from '../../actions/addresses';
import { SystemOpener } from '../../platform/system-opener';
import { OverlayControllers } from './overlay-controllers';

/** Offers seven share targets for an address in an action sheet; the chosen one gets the address. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly context = inject(ActionContext);
  private readonly opener = inject(SystemOpener);
  private readonly overlays = inject(OverlayControllers);

  async offer(url: unknown): Promise<void> {
    const targets = shareTargets(url, this.context.platformKind(), this.context.fallbacks);
    const sheet = await (
      await this.overlays.actionSheets()
    ).create({
      header: 'Social Sharing',
      buttons: targets.map((target) => ({
        text: target.text,
        icon: target.icon,
        handler: () => {
          this.opener.open(target.address);
        },
      })),
    });
    await sheet.present();
  }
}
