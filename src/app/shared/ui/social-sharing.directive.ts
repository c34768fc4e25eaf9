import { Directive, HostListener, Input, inject } from '@angular/core';
import { ActionContext } from '../../actions/action-context';
import { shareTargets } from '../../actions/addresses';
import { SystemOpener } from '../../platform/system-opener';
import { OverlayControllers } from './overlay-controllers';

/** Offers seven share targets in an action sheet; the chosen one gets the address. */
@Directive({ selector: '[socialSharing]' })
export class SocialSharingDirective {
  private readonly context = inject(ActionContext);
  private readonly opener = inject(SystemOpener);
  private readonly overlays = inject(OverlayControllers);
  @Input() url?: unknown;
  /** Accepted for the menu's rows; the share sheet sends the address alone. */
  @Input() message?: unknown;

  @HostListener('click')
  async onTap(): Promise<void> {
    const targets = shareTargets(this.url, this.context.platformKind(), this.context.fallbacks);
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
