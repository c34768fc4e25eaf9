// "Today" for the daily content: the calendar day of the server's time zone at the moment of the
// call, and the time left until that zone's next midnight, when the lists change.

import { addDays, parseDay, type IsoDay } from './calendar.js';

export const DEFAULT_TIME_ZONE = 'America/Toronto';

export interface DailyClock {
  /** The calendar day it is now in the server's time zone. */
  today(): IsoDay;
  /** Whole seconds from now until the next local midnight (0 in its last second). */
  secondsLeftToday(): number;
}

/** Throws when the runtime does not know the zone. */
export function checkTimeZone(zone: string): string {
  try {
    new Intl.DateTimeFormat('en-CA', { timeZone: zone });
  } catch {
    throw new Error(`unknown time zone "${zone}" (expected a name such as America/Toronto)`);
  }
  return zone;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function partsIn(zone: string, at: number): { day: IsoDay; wallMs: number } {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  const part: Record<string, string> = {};
  for (const { type, value } of format.formatToParts(new Date(at))) part[type] = value;
  const day = `${part['year']}-${part['month']}-${part['day']}`;
  const wallMs = Date.UTC(
    Number(part['year']),
    Number(part['month']) - 1,
    Number(part['day']),
    Number(part['hour']),
    Number(part['minute']),
    Number(part['second']),
  );
  return { day, wallMs };
}

/** The calendar day in `zone` at the instant `at` (milliseconds since the epoch). */
export function dayIn(zone: string, at: number): IsoDay {
  return partsIn(zone, at).day;
}

/** The instant at which `day` begins in `zone` (its first moment, even when midnight is skipped). */
export function startOfDay(zone: string, day: IsoDay): number {
  const wall = parseDay(day)!.getTime();
  // The zone's offset near that wall time, applied twice to land on the right side of a change.
  let guess = wall;
  for (let i = 0; i < 3; i++) {
    const offset = partsIn(zone, guess).wallMs - Math.floor(guess / 1000) * 1000;
    guess = wall - offset;
  }
  // Where midnight does not exist (a change at 0:00), the day begins at the first instant that is in it.
  while (dayIn(zone, guess) !== day && dayIn(zone, guess) < day) guess += 60_000;
  while (dayIn(zone, guess - 1000) === day) guess -= 1000;
  return guess;
}

/** The clock of the real time, read through `now` (tests give their own). */
export function zoneClock(zone: string, now: () => number = Date.now): DailyClock {
  return {
    today: () => dayIn(zone, now()),
    secondsLeftToday() {
      const at = now();
      const next = startOfDay(zone, addDays(dayIn(zone, at), 1));
      return Math.max(0, Math.floor((next - at) / 1000));
    },
  };
}

/**
 * A clock on which it is always `day` (ORLAVINE_TODAY, for tests and previews). The time of day
 * is the real one, so that caches still expire at the zone's midnight and start again.
 */
export function fixedDayClock(zone: string, day: IsoDay, now: () => number = Date.now): DailyClock {
  if (!parseDay(day)) throw new Error(`ORLAVINE_TODAY must be a calendar day YYYY-MM-DD, got "${day}"`);
  const real = zoneClock(zone, now);
  return { today: () => day, secondsLeftToday: () => real.secondsLeftToday() };
}
