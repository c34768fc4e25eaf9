import { describe, expect, it } from 'vitest';
import { addDays, easterSunday, feastDay, isLeapYear, planYear } from '../src/daily/calendar.js';
import { dayIn, fixedDayClock, startOfDay, zoneClock } from '../src/daily/clock.js';
import { loadDailyContent } from '../src/daily/content.js';
import { DailyCalendar, dayId, dayOfId, listDays } from '../src/daily/days.js';

const content = loadDailyContent();
const calendar = new DailyCalendar(content);
const feast = (id: string) => content.feasts.find((f) => f.id === id)!;
const TORONTO = 'America/Toronto';

describe('Easter and the feasts', () => {
  it.each([
    [1818, '1818-03-22'],
    [1943, '1943-04-25'],
    [2000, '2000-04-23'],
    [2008, '2008-03-23'],
    [2011, '2011-04-24'],
    [2019, '2019-04-21'],
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2028, '2028-04-16'],
    [2038, '2038-04-25'],
    [2285, '2285-03-22'],
  ])('puts Easter %i on %s', (year, day) => {
    expect(easterSunday(year)).toBe(day);
  });

  it.each([
    // year, Cendres, Rameaux, Jeudi saint, Vendredi saint, Ascension, Pentecôte
    [2026, '2026-02-18', '2026-03-29', '2026-04-02', '2026-04-03', '2026-05-14', '2026-05-24'],
    [2027, '2027-02-10', '2027-03-21', '2027-03-25', '2027-03-26', '2027-05-06', '2027-05-16'],
    [2028, '2028-03-01', '2028-04-09', '2028-04-13', '2028-04-14', '2028-05-25', '2028-06-04'],
  ])('dates the feasts of %i from its Easter', (year, ...days) => {
    expect(['cendres', 'rameaux', 'jeudi-saint', 'vendredi-saint', 'ascension', 'pentecote'].map((id) => feastDay(feast(id), year))).toEqual(days);
    expect(['epiphanie', 'toussaint', 'noel'].map((id) => feastDay(feast(id), year))).toEqual([`${year}-01-06`, `${year}-11-01`, `${year}-12-25`]);
  });

  it('shows every entry once a year, each feast text on its feast, for two centuries', () => {
    for (let year = 2000; year <= 2200; year++) {
      for (const entries of [content.quotes, content.readings]) {
        const plan = planYear(year, entries, content.feasts);
        const days = isLeapYear(year) ? 366 : 365;
        expect(plan.size).toBe(days);
        const shown = [...plan.values()];
        expect(new Set(shown).size, String(year)).toBe(days);
        if (!isLeapYear(year)) expect(shown).not.toContain(entries.findIndex((e) => e.day === '02-29'));
        for (const [index, entry] of entries.entries()) {
          if (entry.feast) expect(plan.get(feastDay(feast(entry.feast), year).slice(5)), `${year} ${entry.feast}`).toBe(index);
        }
      }
    }
  });

  it('moves the ordinary entry a feast displaces to the day the feast text left', () => {
    // Easter 2027 is 28 March: the Easter quote takes it; the quotes displaced by the feasts take, in
    // date order, the days the feast texts left, so 28 March's own quote (the fifth displaced) goes
    // to 28 April (the fifth left, the text of Easter Monday having moved to 29 March).
    const ordinary = content.quotes.find((q) => q.day === '03-28')!;
    expect(calendar.writtenQuote('2027-03-28').feast).toBe('paques');
    expect(calendar.writtenQuote('2027-04-28')).toBe(ordinary);
    expect(calendar.writtenQuote('2026-03-28')).toBe(ordinary);
    expect(calendar.writtenReading('2028-04-16').feast).toBe('paques');
  });

  it('names the feast in the quote’s date and the reading’s title', () => {
    expect(calendar.quote('2027-03-28').date).toBe('28 mars 2027 · Pâques');
    expect(calendar.reading('2027-03-28').title).toMatch(/^<b>Matthieu 28:5-7<\/b> · .+ · Pâques$/);
    expect(calendar.quote('2027-12-25').date).toBe('25 décembre 2027 · Noël');
    expect(calendar.quote('2027-03-27').date).toBe('27 mars 2027');
  });

  it('gives 29 February a text of its own', () => {
    expect(calendar.writtenQuote('2028-02-29').day).toBe('02-29');
    expect(calendar.reading('2028-02-29')).toMatchObject({ dd: '29', mm: 'Févr', ddd: 'Mardi' });
  });
});

describe('days and ids', () => {
  it('lists the 365 days ending today, newest first, across a year end and a 29 February', () => {
    const days = listDays('2028-03-01');
    expect(days).toHaveLength(365);
    expect(days.slice(0, 3)).toEqual(['2028-03-01', '2028-02-29', '2028-02-28']);
    expect(days.at(-1)).toBe('2027-03-03');
    expect(listDays('2027-01-01').slice(0, 2)).toEqual(['2027-01-01', '2026-12-31']);
  });

  it.each([
    [20280229, '2028-02-29'],
    [20270229, undefined],
    [20271301, undefined],
    [123, undefined],
  ])('reads the record id %i as the day %s', (id, day) => {
    expect(dayOfId(id)).toBe(day);
    if (day) expect(dayId(day)).toBe(id);
  });

  it('adds days through month and year ends', () => {
    expect(addDays('2028-02-28', 1)).toBe('2028-02-29');
    expect(addDays('2027-02-28', 1)).toBe('2027-03-01');
    expect(addDays('2027-01-01', -1)).toBe('2026-12-31');
  });
});

describe('the clock of the server’s time zone', () => {
  const at = (iso: string) => () => Date.parse(iso);

  it.each([
    // instant, today in Toronto, seconds to its next midnight
    ['2027-01-01T04:59:59Z', '2026-12-31', 1], // 23:59:59 on 31 December (EST, UTC−5)
    ['2027-01-01T05:00:00Z', '2027-01-01', 86_400],
    ['2027-03-14T05:00:00Z', '2027-03-14', 23 * 3600], // the spring day has 23 hours
    ['2027-03-15T03:59:30Z', '2027-03-14', 30], // 23:59:30 EDT (UTC−4)
    ['2027-11-07T04:00:00Z', '2027-11-07', 25 * 3600], // the autumn day has 25 hours
    ['2028-02-29T12:00:00Z', '2028-02-29', 17 * 3600],
  ])('at %s it is %s, with %i s left', (instant, day, left) => {
    const clock = zoneClock(TORONTO, at(instant));
    expect(clock.today()).toBe(day);
    expect(clock.secondsLeftToday()).toBe(left);
  });

  it('follows another time zone when told', () => {
    expect(dayIn('America/Vancouver', Date.parse('2027-01-01T07:59:59Z'))).toBe('2026-12-31');
    expect(dayIn('Europe/Paris', Date.parse('2026-12-31T23:00:00Z'))).toBe('2027-01-01');
    expect(startOfDay(TORONTO, '2027-03-14')).toBe(Date.parse('2027-03-14T05:00:00Z'));
  });

  it('keeps a given day whatever the time, expiring caches at the real midnight', () => {
    const clock = fixedDayClock(TORONTO, '2028-02-29', at('2031-07-01T03:59:00Z'));
    expect(clock.today()).toBe('2028-02-29');
    expect(clock.secondsLeftToday()).toBe(60);
    expect(() => fixedDayClock(TORONTO, '2027-02-29')).toThrow(/ORLAVINE_TODAY/);
  });
});
