import { Injectable, inject, signal } from '@angular/core';
import { LocalReminders, TimeOfDay } from '../../platform/local-reminders';
import { DeviceStore } from './device-store';

export const REMINDER_KEY = 'daily-reminder';
export const DEFAULT_REMINDER_TIME = '08:00';

export interface ReminderSetting {
  enabled: boolean;
  /** "HH:MM", 24-hour. */
  time: string;
}

/** "07:30" as a time of day, or null for anything else. */
export function parseTime(text: unknown): TimeOfDay | null {
  const m = typeof text === 'string' ? /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text.trim()) : null;
  return m ? { hour: Number(m[1]), minute: Number(m[2]) } : null;
}

/** A stored setting read safely: anything unexpected is the reminder switched off. */
export function asReminderSetting(value: unknown): ReminderSetting {
  const v = (typeof value === 'object' && value !== null ? value : {}) as Partial<ReminderSetting>;
  const time = parseTime(v.time) ? String(v.time).trim() : DEFAULT_REMINDER_TIME;
  return { enabled: v.enabled === true, time };
}

/** What changing the setting led to, for the row to tell the person. */
export type ReminderOutcome = 'on' | 'off' | 'denied' | 'unavailable' | 'invalid';

/**
 * The daily reminder: off until the person turns it on; on, the phone shows "Votre lecture du
 * jour vous attend" every day at the chosen time. The choice is kept on the device and the reminder
 * is scheduled again at each start, so it survives a restart or a reinstalled schedule.
 */
@Injectable({ providedIn: 'root' })
export class DailyReminder {
  private readonly store = inject(DeviceStore);
  private readonly reminders = inject(LocalReminders);
  readonly setting = signal<ReminderSetting>({ enabled: false, time: DEFAULT_REMINDER_TIME });

  available(): boolean {
    return this.reminders.available();
  }

  /** At start: reads the choice and schedules the reminder again if it is on. */
  async restore(): Promise<void> {
    const setting = asReminderSetting(await this.store.get(REMINDER_KEY));
    this.setting.set(setting);
    if (setting.enabled && this.available()) {
      const result = await this.reminders.scheduleDaily(parseTime(setting.time)!);
      if (result === 'denied') await this.save({ ...setting, enabled: false });
    }
  }

  async turnOn(time = this.setting().time): Promise<ReminderOutcome> {
    const at = parseTime(time);
    if (!at) return 'invalid';
    if (!this.available()) return 'unavailable';
    const result = await this.reminders.scheduleDaily(at);
    if (result !== 'scheduled') {
      await this.save({ enabled: false, time });
      return result;
    }
    await this.save({ enabled: true, time });
    return 'on';
  }

  async turnOff(): Promise<ReminderOutcome> {
    await this.reminders.cancelDaily();
    await this.save({ ...this.setting(), enabled: false });
    return 'off';
  }

  /** A new time: kept, and the reminder moved to it if it is on. */
  async changeTime(time: string): Promise<ReminderOutcome> {
    if (!parseTime(time)) return 'invalid';
    if (this.setting().enabled) return this.turnOn(time);
    await this.save({ ...this.setting(), time });
    return 'off';
  }

  private async save(setting: ReminderSetting): Promise<void> {
    this.setting.set(setting);
    await this.store.set(REMINDER_KEY, setting);
  }
}
