import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * Ionic's overlay controllers, each loaded with its overlay component the first time it is asked
 * for. None of them is needed to draw the first page, so none of them is part of the start-up code.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private popover?: Promise<PopoverController>;

  /**
   * Fetches every overlay's code ahead of its first use, one overlay after another, each once
   * `between()` resolves (a free moment after start-up): each overlay's code is then evaluated in
   * a task of its own, not all five in one long task.
   */
  async preload(between: () => Promise<void> = () => Promise.resolve()): Promise<void> {
    for (const load of [() => this.toasts(), () => this.loadings(), () => this.alerts(), () => this.actionSheets(), () => this.popovers()]) {
      await between();
      await load().catch(() => undefined);
    }
  }

  async toasts(): Promise<ToastController> {
    return this.injector.get((await import('@ionic/angular/toast-controller')).ToastController);
  }

  async loadings(): Promise<LoadingController> {
    return this.injector.get((await import('@ionic/angular/loading-controller')).LoadingController);
  }

  async alerts(): Promise<AlertController> {
    return this.injector.get((await import('@ionic/angular/alert-controller')).AlertController);
  }

  async actionSheets(): Promise<ActionSheetController> {
    return this.injector.get((await import('@ionic/angular/action-sheet-controller')).ActionSheetController);
  }

  /** The popover controller is not a root service; one is made here, once, beside the root. */
  popovers(): Promise<PopoverController> {
    this.popover ??= import('@ionic/angular/popover-controller').then(({ PopoverController }) =>
      createEnvironmentInjector([PopoverController], this.injector).get(PopoverController),
    );
    return this.popover;
  }
}
