import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { StatusBarControl } from '../../platform/status-bar-control';
import { registerIcons } from '../../shared/ui/icons';
import { OverlayControllers } from '../../shared/ui/overlay-controllers';
import { STATUS_BAR_COLOR } from '../../shared/ui/status-bar-colors';
import { debugLog } from '../../platform/debug-log';

/**
 * What every page does when it is built: its icons are registered and the status bar takes its
 * colour. The shell has already opened the store and applies the saved language on every
 * navigation. Each page then runs its own construction steps and calls `logPageName()`.
 */
@Directive()
export abstract class PageFrame {
  protected readonly statusBar = inject(StatusBarControl);
  protected readonly overlays = inject(OverlayControllers);
  private readonly view = inject(ChangeDetectorRef);
  abstract readonly pageName: string;

  constructor() {
    registerIcons();
    this.statusBar.styleLight(this.statusBarColor());
  }

  protected statusBarColor(): string {
    return STATUS_BAR_COLOR;
  }

  /** Data arrived outside a user's action (a load, the store, a timer): the page is drawn again. */
  protected changed(): void {
    this.view.markForCheck();
  }

  protected logPageName(className: string): void {
    debugLog(className, 'pageName', this.pageName);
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
