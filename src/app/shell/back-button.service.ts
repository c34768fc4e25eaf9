import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription } from 'rxjs';
import { ExitQuestion } from '../shared/ui/exit-question';
import { EXIT_PAGES } from './page-sets';
import { pageNameOf } from './page-name';
import { debugLog } from '../platform/debug-log';

/** Above every handler of the platform (side menu 99, overlays 100, page stack 0). */
export const BACK_BUTTON_PRIORITY = 666666;

/**
 * The hardware back button. It outranks the menu and the overlays, so a press never just closes
 * them: on the start pages it asks to leave the app, elsewhere it goes back.
 */
@Injectable({ providedIn: 'root' })
export class BackButtonHandler {
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly exitQuestion = inject(ExitQuestion);

  /** The page the press applies to; the app opens on the dashboard. */
  pageName = 'dashboard';

  start(navigations: Observable<string>): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(
      navigations.subscribe((address) => {
        this.pageName = pageNameOf(address);
        debugLog('pageName', this.pageName);
      }),
    );
    // The next handler is never called: only this one acts on a press.
    subscriptions.add(this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onBackPress()));
    return subscriptions;
  }

  async onBackPress(): Promise<void> {
    if (EXIT_PAGES.has(this.pageName)) {
      debugLog('Hardware Exit');
      await this.exitQuestion.askInSystemDialog();
      return;
    }
    debugLog('Hardware Back');
    this.navController.back();
  }
}
