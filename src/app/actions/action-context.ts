import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { APP_SETTINGS } from '../platform/app-settings';
import { ActionFallbacks, PlatformKind } from './addresses';

/** What every external action needs to build its address: the platform and the fallbacks. */
@Injectable({ providedIn: 'root' })
export class ActionContext {
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(Platform);
  get fallbacks(): ActionFallbacks {
    return this.settings;
  }

  platformKind(): PlatformKind {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return 'other';
  }
}
