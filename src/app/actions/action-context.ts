import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../../environments/environment';
import { ActionFallbacks, PlatformKind } from './addresses';

/** What every external action needs to build its address: the platform and the fallbacks. */
@Injectable({ providedIn: 'root' })
export class ActionContext {
  private readonly platform = inject(Platform);
  get fallbacks(): ActionFallbacks {
    return environment;
  }

  platformKind(): PlatformKind {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return 'other';
  }
}
