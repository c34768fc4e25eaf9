import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { StatusBarControl } from '../../platform/status-bar-control';
import { registerIcons } from '../../shared/ui/icons';
import { TranslateConfiguration } from '../../shared/ui/translate-configuration';
import { DeviceStore } from '../../shared/data/device-store';
import { OverlayControllers } from '../../shared/ui/overlay-controllers';

export const STATUS_BAR_COLOR = '#af3a12';
export const BOOKMARKS_STATUS_BAR_COLOR = '#3880ff';

/**
 * What every page does when it is built: style the status bar, apply the saved language and open
 * the store. Each page then runs its own construction steps and calls `logPageName()`.
 */
@Directive()
export abstract class PageFrame {
  protected readonly statusBar = inject(StatusBarControl);
  protected readonly translateConfiguration = inject(TranslateConfiguration);
  protected readonly deviceStore = inject(DeviceStore);
  protected readonly overlays = inject(OverlayControllers);
  private readonly view = inject(ChangeDetectorRef);
  abstract readonly pageName: string;

  constructor() {
    registerIcons();
    this.statusBar.styleLight(this.statusBarColor());
    this.translateConfiguration.setDefaultLanguage();
    this.storageInit();
  }

  protected statusBarColor(): string {
    return STATUS_BAR_COLOR;
  }

  /** Data arrived outside a user's action (a load, the store, a timer): the page is drawn again. */
  protected changed(): void {
    this.view.markForCheck();
  }

  protected logPageName(className: string): void {
    console.log(className, 'pageName', this.pageName);
  }

  storageInit(): void {
    this.deviceStore.storageInit().catch(() => undefined);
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
