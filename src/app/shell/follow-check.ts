import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { LocalReminders, NEW_PRAYERS_NOTIFICATION_ID } from '../platform/local-reminders';
import { WINDOW } from '../platform/window.token';
import { newPrayerCount, newPrayersText } from '../shared/data/my-requests';
import { MyRequestsService } from '../shared/data/my-requests.service';

export const MY_REQUESTS_ROUTE = '/my-requests';

/**
 * The person's own requests are asked about at start and each time the app comes back to the
 * foreground (no server push): the dashboard then tells of new prayers, and on the phone a local
 * notification does, once for each prayer, when the person allows notifications.
 */
export function startFollowCheck(injector: Injector): void {
  const service = injector.get(MyRequestsService);
  const reminders = injector.get(LocalReminders);
  const check = async () => {
    const { requests } = await service.refresh();
    if (!reminders.available()) return;
    if ((await service.takeUnannounced(requests)) === 0) return;
    await reminders.notifyNow(NEW_PRAYERS_NOTIFICATION_ID, newPrayersText(newPrayerCount(requests)), MY_REQUESTS_ROUTE);
  };
  const run = () => void check().catch(() => undefined);
  run();
  // The native container announces its return as "resume"; a browser tab as becoming visible.
  injector.get(Platform).resume.subscribe(run);
  const doc = injector.get(WINDOW).document;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') run();
  });
}
