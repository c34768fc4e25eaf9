import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppExit } from '../../platform/app-exit';
import { ConfirmationDialog } from '../../platform/confirmation-dialog';
import { OverlayControllers } from './overlay-controllers';
import { text } from '../../platform/texts';

export const EXIT_QUESTION = text('exit.question');

/**
 * The one question asked before the app closes, and the closing itself. The hardware back button
 * asks it in the system's dialog (it must answer even over an open overlay); the options popover
 * asks it in the app's own alert, with its texts translated.
 */
@Injectable({ providedIn: 'root' })
export class ExitQuestion {
  private readonly dialog = inject(ConfirmationDialog);
  private readonly appExit = inject(AppExit);
  private readonly overlays = inject(OverlayControllers);
  // The translations are only needed by the alert: the back button asks in the system's words.
  private readonly injector = inject(Injector);

  async askInSystemDialog(): Promise<void> {
    if (await this.dialog.confirm(EXIT_QUESTION)) this.appExit.exit();
  }

  async askInAlert(): Promise<void> {
    const translate = this.injector.get(TranslateService);
    const t = (key: string) => translate.instant(key) as string;
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: t(EXIT_QUESTION),
      buttons: [
        { text: t(text('common.cancel')), role: 'cancel' },
        { text: t(text('exit.confirm')), handler: () => this.appExit.exit() },
      ],
    });
    await alert.present();
  }
}
