import { Injectable, inject } from '@angular/core';
import { deepLinkRoute } from './deep-link-routes';
import { NativeContainer } from './native-container';

/**
 * The links that open the app (orlavine://daily-reading, orlavine://my-requests), as the app uses
 * them: each one the app knows is handed on as its page's route. The native side keeps a link that
 * started the app until someone listens, so a late listener still hears it. In a plain browser
 * there are none.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinks {
  private readonly container = inject(NativeContainer);

  /** Calls `open` with the route of each link into the app that names one of its pages. */
  async onOpen(open: (route: string) => void): Promise<void> {
    if (!this.container.isNative()) return;
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', ({ url }) => {
      const route = deepLinkRoute(url);
      if (route) open(route);
    });
  }
}
