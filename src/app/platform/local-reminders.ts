import { Injectable, inject } from '@angular/core';
import { NativeContainer } from './native-container';

/** A time of day, in the phone's own time zone. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export type ScheduleResult = 'scheduled' | 'denied' | 'unavailable';

/** The one daily reminder the app schedules (its id in the phone's notification list). */
export const DAILY_REMINDER_ID = 1001;
export const DAILY_REMINDER_TEXT = 'Votre lecture du jour vous attend';
/** Where a tap on the reminder leads. */
export const DAILY_REMINDER_ROUTE = '/daily-reading';

/** The notification that tells of new prayers for the person's requests. */
export const NEW_PRAYERS_NOTIFICATION_ID = 1002;

/**
 * The phone's local notifications, as the app uses them: one reminder repeated every day at a
 * time, cancelled on demand, and the tap that opens it. Only the native container has them; in a
 * plain browser nothing is scheduled.
 */
@Injectable({ providedIn: 'root' })
export class LocalReminders {
  private readonly container = inject(NativeContainer);

  available(): boolean {
    return this.container.isNative();
  }

  async scheduleDaily(time: TimeOfDay): Promise<ScheduleResult> {
    if (!this.available()) return 'unavailable';
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const permission = await LocalNotifications.requestPermissions();
    if (permission.display !== 'granted') return 'denied';
    await LocalNotifications.cancel({ notifications: [{ id: DAILY_REMINDER_ID }] });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: DAILY_REMINDER_ID,
          title: 'Orlavine',
          body: DAILY_REMINDER_TEXT,
          schedule: { on: { hour: time.hour, minute: time.minute }, allowWhileIdle: true },
          extra: { route: DAILY_REMINDER_ROUTE },
        },
      ],
    });
    return 'scheduled';
  }

  async cancelDaily(): Promise<void> {
    if (!this.available()) return;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.cancel({ notifications: [{ id: DAILY_REMINDER_ID }] });
  }

  /**
   * Shows one notification now (replacing the one with the same id), when the person allows the
   * app's notifications; a tap on it opens `route`.
   */
  async notifyNow(id: number, body: string, route: string): Promise<ScheduleResult> {
    if (!this.available()) return 'unavailable';
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    let permission = await LocalNotifications.checkPermissions();
    if (permission.display === 'prompt' || permission.display === 'prompt-with-rationale') permission = await LocalNotifications.requestPermissions();
    if (permission.display !== 'granted') return 'denied';
    await LocalNotifications.schedule({ notifications: [{ id, title: 'Orlavine', body, extra: { route } }] });
    return 'scheduled';
  }

  /** Calls `open` with the route of the app's notification the person taps. */
  async onOpen(open: (route: string) => void): Promise<void> {
    if (!this.available()) return;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const id = action.notification.id;
      if (id !== DAILY_REMINDER_ID && id !== NEW_PRAYERS_NOTIFICATION_ID) return;
      const route = (action.notification.extra as { route?: unknown } | undefined)?.route;
      open(typeof route === 'string' && route.startsWith('/') ? route : DAILY_REMINDER_ROUTE);
    });
  }
}
