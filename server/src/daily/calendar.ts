// The church year's calendar: Easter from the Gregorian computus, the feasts that follow it and the
// feasts on fixed dates, and which written entry each day of a year shows.
//
// Days are plain "YYYY-MM-DD" texts (the calendar of the server's time zone, worked out elsewhere);
// arithmetic on them goes through UTC midnights, which have no daylight-saving gaps.

/** A calendar day, "YYYY-MM-DD". */
export type IsoDay = string;

const DAY_MS = 86_400_000;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day as a UTC midnight, or undefined when the text is not a real calendar day. */
export function parseDay(day: string): Date | undefined {
  const match = ISO_DAY.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls 31 April over to 1 May: such a text is no day.
  if (utc.getUTCFullYear() !== year || utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== date) return undefined;
  return utc;
}

export function isoDay(utc: Date): IsoDay {
  return utc.toISOString().slice(0, 10);
}

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: IsoDay, count: number): IsoDay {
  const utc = parseDay(day);
  if (!utc) throw new Error(`not a calendar day: ${day}`);
  return isoDay(new Date(utc.getTime() + count * DAY_MS));
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Easter Sunday of a Gregorian year (the anonymous computus of Meeus, Jones and Butcher). */
export function easterSunday(year: number): IsoDay {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** A feast: a number of days from Easter, or a fixed "MM-DD". */
export interface Feast {
  id: string;
  name: string;
  easter?: number;
  date?: string;
  /** A feast the content may leave without a text of its own. */
  optional?: boolean;
}

/** The day a feast falls on in `year`. */
export function feastDay(feast: Feast, year: number): IsoDay {
  if (feast.easter !== undefined) return addDays(easterSunday(year), feast.easter);
  if (feast.date !== undefined) return `${year}-${feast.date}`;
  throw new Error(`feast ${feast.id} has neither an Easter offset nor a date`);
}

/** One written entry: the day of the year it is written for ("MM-DD") and the feast it is written for, if any. */
export interface Placed {
  day: string;
  feast?: string;
}

/**
 * Which entry each day of `year` shows, as "MM-DD" → index into `entries` (one entry written for
 * every "MM-DD" of a leap year, 29 February included; a feast's text marked with its feast).
 *
 * A day shows the entry written for its date, except that a feast's text moves to the day its
 * feast falls on that year. The ordinary entries of those feast days move, in date order, to the
 * days the feast texts left, so that every entry still shows once a year (29 February's only in
 * leap years) and none is lost.
 */
export function planYear(year: number, entries: readonly Placed[], feasts: readonly Feast[]): Map<string, number> {
  const plan = new Map<string, number>();
  const byDay = new Map<string, number>();
  entries.forEach((entry, index) => byDay.set(entry.day, index));
  const leap = isLeapYear(year);
  const monthDays = (leap ? [...byDay.keys()] : [...byDay.keys()].filter((day) => day !== '02-29')).sort();
  for (const day of monthDays) plan.set(day, byDay.get(day)!);

  const feastIds = new Map(feasts.map((feast) => [feast.id, feast]));
  const moved = new Map<string, number>(); // feast day "MM-DD" → its feast text
  for (const [index, entry] of entries.entries()) {
    const feast = entry.feast === undefined ? undefined : feastIds.get(entry.feast);
    if (!feast) continue;
    moved.set(feastDay(feast, year).slice(5), index);
  }
  const left = [...moved.values()].map((index) => entries[index]!.day).filter((day) => !moved.has(day));
  const displaced = [...moved.keys()].filter((day) => plan.has(day) && !isFeastText(entries[plan.get(day)!]!, feastIds));
  left.sort();
  displaced.sort();
  const displacedEntries = displaced.map((day) => plan.get(day)!);
  for (const [day, index] of moved) plan.set(day, index);
  // No two feasts share a day, each feast has at most one text and none is written for 29 February
  // (the content check sees to the last two): as many days are left as entries are displaced.
  left.forEach((day, i) => {
    const entry = displacedEntries[i];
    if (entry !== undefined) plan.set(day, entry);
  });
  return plan;
}

function isFeastText(entry: Placed, feasts: ReadonlyMap<string, Feast>): boolean {
  return entry.feast !== undefined && feasts.has(entry.feast);
}
