import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalReminders, ScheduleResult, TimeOfDay } from '../../platform/local-reminders';
import { DailyReminder, REMINDER_KEY, asReminderSetting, parseTime } from './daily-reminder';
import { DeviceStore } from './device-store';

/** The phone's notifications as a list: what is scheduled now, and every call made. */
class FakeReminders {
  native = true;
  permission: 'granted' | 'denied' = 'granted';
  scheduled: TimeOfDay | null = null;
  calls: string[] = [];
  available = () => this.native;
  scheduleDaily = async (time: TimeOfDay): Promise<ScheduleResult> => {
    this.calls.push(`schedule ${time.hour}:${time.minute}`);
    if (!this.native) return 'unavailable';
    if (this.permission !== 'granted') return 'denied';
    this.scheduled = time;
    return 'scheduled';
  };
  cancelDaily = async () => {
    this.calls.push('cancel');
    this.scheduled = null;
  };
  onOpen = async () => undefined;
}

class Store {
  entries = new Map<string, unknown>();
  get = async (key: string) => this.entries.get(key) ?? null;
  set = async <T>(key: string, value: T) => (this.entries.set(key, value), value);
}

function make(store: Store, phone: FakeReminders): DailyReminder {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceStore, useValue: store },
      { provide: LocalReminders, useValue: phone },
    ],
  });
  return TestBed.inject(DailyReminder);
}

describe('parseTime and stored settings', () => {
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['24:00', null],
    ['7:30', null],
    ['', null],
    [42, null],
  ])('%j reads as %j', (text, time) => expect(parseTime(text)).toEqual(time));

  it.each([
    [null, { enabled: false, time: '08:00' }],
    [
      { enabled: true, time: '06:45' },
      { enabled: true, time: '06:45' },
    ],
    [
      { enabled: 'yes', time: 'soon' },
      { enabled: false, time: '08:00' },
    ],
    ['on', { enabled: false, time: '08:00' }],
  ])('stored %j is %j', (value, setting) => expect(asReminderSetting(value)).toEqual(setting));
});

describe('the daily reminder on the device', () => {
  let store: Store;
  let phone: FakeReminders;
  beforeEach(() => {
    store = new Store();
    phone = new FakeReminders();
  });

  it('is off by default and schedules nothing at start', async () => {
    const reminder = make(store, phone);
    await reminder.restore();
    expect(reminder.setting()).toEqual({ enabled: false, time: '08:00' });
    expect(phone.calls).toEqual([]);
  });

  it('turned on, moved to another time, then off: scheduled, rescheduled, cancelled, and kept', async () => {
    const reminder = make(store, phone);
    expect(await reminder.turnOn('07:15')).toBe('on');
    expect(phone.scheduled).toEqual({ hour: 7, minute: 15 });
    expect(store.entries.get(REMINDER_KEY)).toEqual({ enabled: true, time: '07:15' });

    expect(await reminder.changeTime('21:00')).toBe('on');
    expect(phone.scheduled).toEqual({ hour: 21, minute: 0 });

    expect(await reminder.changeTime('25:00')).toBe('invalid');
    expect(phone.scheduled).toEqual({ hour: 21, minute: 0 });

    expect(await reminder.turnOff()).toBe('off');
    expect(phone.scheduled).toBeNull();
    expect(store.entries.get(REMINDER_KEY)).toEqual({ enabled: false, time: '21:00' });
  });

  it('survives a restart: the next start reads the choice and schedules it again', async () => {
    await make(store, phone).turnOn('06:30');
    const afterRestart = new FakeReminders();
    const reminder = make(store, afterRestart);
    await reminder.restore();
    expect(reminder.setting()).toEqual({ enabled: true, time: '06:30' });
    expect(afterRestart.scheduled).toEqual({ hour: 6, minute: 30 });
  });

  it('stays off when the person refuses notifications, and says so', async () => {
    phone.permission = 'denied';
    const reminder = make(store, phone);
    expect(await reminder.turnOn('08:00')).toBe('denied');
    expect(reminder.setting().enabled).toBe(false);
    expect(store.entries.get(REMINDER_KEY)).toEqual({ enabled: false, time: '08:00' });
  });

  it('in a plain browser: nothing is scheduled and the choice stays off', async () => {
    phone.native = false;
    const reminder = make(store, phone);
    expect(reminder.available()).toBe(false);
    expect(await reminder.turnOn('08:00')).toBe('unavailable');
    expect(phone.calls).toEqual([]);
    expect(reminder.setting().enabled).toBe(false);
  });
});
