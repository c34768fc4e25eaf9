import { debugLog } from '../platform/debug-log';
import type { FrameScheduler } from '../platform/frame-scheduler';

export const SERVICE_WORKER_SCRIPT = 'ngsw-worker.js';

/**
 * Registers the app's service worker (Angular's, built as `ngsw-worker.js`), which keeps the app,
 * its pictures and the shipped guide and dictionary for use without a network. It waits for the
 * first free moment after start-up (10 s at most) so that the worker's downloads do not compete
 * with the first page. The app never talks to the worker, so Angular's client for it (update and
 * push messages) is left out of the start-up code.
 */
export async function registerServiceWorker(
  enabled: boolean,
  scheduler: Pick<FrameScheduler, 'whenIdle'>,
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<ServiceWorkerRegistration | null> {
  if (!enabled || !container) return null;
  // A worker that has just taken over the page is told to set itself up (fill its caches) at
  // once, as Angular's client does, instead of on the page's next request.
  container.addEventListener('controllerchange', () => container.controller?.postMessage({ action: 'INITIALIZE' }));
  await scheduler.whenIdle(10_000);
  try {
    return await container.register(SERVICE_WORKER_SCRIPT, { scope: './' });
  } catch (error) {
    // Without the worker the app still works, only not offline.
    debugLog('service worker not registered', error);
    return null;
  }
}
