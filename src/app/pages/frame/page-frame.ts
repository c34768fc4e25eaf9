import { ChangeDetectorRef, inject } from '@angular/core';
import { StatusBarControl } from '../../platform/status-bar-control';
import { registerIcons } from '../../shared/ui/icons';
import { OverlayControllers } from '../../shared/ui/overlay-controllers';
import { STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
import { debugLog } from '../../platform/debug-log';

/**
 * What every page does when it is built: its icons are registered and the status bar takes its
 * colour. The shell has already opened the store and applies the saved language on every
 * navigation. A page holds one as its first field (it injects, so it is made while the page is
 * built), runs its own construction steps and then calls `logPageName()`.
 */
export class PageFrame {
  private readonly statusBar = inject(StatusBarControl);
  private readonly overlays = inject(OverlayControllers);
  private readonly view = inject(ChangeDetectorRef);

  constructor(statusBarColor: string = STATUS_BAR_COLOR) {
    registerIcons();
    this.statusBar.styleLight(statusBarColor);
  }

  /** Data arrived outside a user's action (a load, the store, a timer): the page is drawn again. */
  changed(): void {
    this.view.markForCheck();
  }

  logPageName(className: string, pageName: string): void {
    debugLog(className, 'pageName', pageName);
  }

  async showPopover(event: Event): Promise<void> {
    // The popover's code (with its toggle) loads with the first tap, not with the app.
    const [{ PopoverComponent }, popovers] = await Promise.all([import('../../shared/ui/popover/popover.component'), this.overlays.popovers()]);
    const popover = await popovers.create({
      component: PopoverComponent,
      event,
      translucent: true,
      // The toolkit marks the popover modal; a modal needs the dialog role and a name.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Options' },
    });
    await popover.present();
  }
}
