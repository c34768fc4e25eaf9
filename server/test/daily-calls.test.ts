import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../src/app.js';
import { zoneClock } from '../src/daily/clock.js';
import type { DayReading as Reading } from '../src/daily/days.js';
import { PUBLIC_URL, QUOTES_URL, READINGS_URL, newDatabase, startServer, type TestServer } from './helpers.js';

interface Quote {
  id: number;
  imageurl: string;
  date: string;
  title: string;
}

/** A server whose clock reads `clock.now`, which the test moves. */
async function serverAt(iso: string, extra: Parameters<typeof startServer>[0] = {}) {
  const clock = { now: Date.parse(iso) };
  const server = await startServer({ clock: zoneClock('America/Toronto', () => clock.now), ...extra });
  open.push(server);
  return { server, clock, set: (instant: string) => (clock.now = Date.parse(instant)) };
}

const open: TestServer[] = [];
afterEach(async () => {
  for (const server of open.splice(0)) await server.close();
});

const quotes = async (server: TestServer, headers: Record<string, string> = {}) => {
  const response = await server.get(QUOTES_URL, headers);
  return { response, list: response.json<Quote[]>() };
};

describe('the daily lists follow the day of the server’s time zone', () => {
  it('turns from 31 December to 1 January at local midnight, with a new ETag and a max-age that stops there', async () => {
    const { server, set } = await serverAt('2027-01-01T04:59:30Z'); // 23:59:30 in Toronto
    const before = await quotes(server);
    expect(before.list).toHaveLength(365);
    expect(before.list[0]).toMatchObject({ id: 20261231, imageurl: `${PUBLIC_URL}/images/quote-20261231.jpg`, date: '31 décembre 2026' });
    expect(before.list.at(-1)!.date).toBe('1er janvier 2026');
    expect(before.response.headers['cache-control']).toBe('public, max-age=30');
    const etag = String(before.response.headers['etag']);
    expect((await server.get(QUOTES_URL, { 'if-none-match': etag })).statusCode).toBe(304);

    set('2027-01-01T05:00:00Z');
    const after = await quotes(server, { 'if-none-match': etag });
    expect(after.response.statusCode).toBe(200);
    expect(after.response.headers['etag']).not.toBe(etag);
    expect(after.response.headers['cache-control']).toBe('public, max-age=60');
    expect(after.list[0]).toMatchObject({ id: 20270101, date: '1er janvier 2027' });
    expect(after.list.slice(1)).toEqual(before.list.slice(0, -1));
    const readings = (await server.get(READINGS_URL)).json<Reading[]>();
    expect(readings[0]).toMatchObject({ id: 20270101, dd: '1', mm: 'Janv', ddd: 'Vendredi' });
  });

  it('goes from 28 February to 29 February to 1 March 2028, and leaves 29 February out of common years', async () => {
    const { server, set } = await serverAt('2028-02-28T17:00:00Z');
    const firsts: Quote[] = [];
    for (const instant of ['2028-02-28T17:00:00Z', '2028-02-29T17:00:00Z', '2028-03-01T17:00:00Z']) {
      set(instant);
      firsts.push((await quotes(server)).list[0]!);
    }
    expect(firsts.map((q) => q.date)).toEqual(['28 février 2028', '29 février 2028', '1er mars 2028 · Mercredi des Cendres']);
    expect(new Set(firsts.map((q) => q.title)).size).toBe(3);
    const leap = firsts[1]!.title;
    const readings = (await server.get(READINGS_URL)).json<Reading[]>();
    expect(readings.slice(0, 2).map((r) => [r.dd, r.mm, r.ddd])).toEqual([
      ['1', 'Mars', 'Mercredi'],
      ['29', 'Févr', 'Mardi'],
    ]);
    set('2027-03-01T17:00:00Z');
    const common = (await quotes(server)).list;
    expect(common.some((q) => q.date.startsWith('29 février'))).toBe(false);
    expect(common.some((q) => q.title === leap)).toBe(false);
  });

  it.each([
    ['2027-03-28T16:00:00Z', '28 mars 2027 · Pâques', '26 mars 2027 · Vendredi saint', '21 mars 2027 · Dimanche des Rameaux'],
    ['2028-04-16T16:00:00Z', '16 avril 2028 · Pâques', '14 avril 2028 · Vendredi saint', '9 avril 2028 · Dimanche des Rameaux'],
  ])('shows the Easter texts on Easter (%s)', async (instant, easter, friday, palms) => {
    const { server } = await serverAt(instant);
    const list = (await quotes(server)).list;
    expect(list[0]!.date).toBe(easter);
    expect(list[2]!.date).toBe(friday);
    expect(list[7]!.date).toBe(palms);
    expect(list[0]!.title).toMatch(/Pâques/);
    const readings = (await server.get(READINGS_URL)).json<Reading[]>();
    expect(readings[0]!.title).toMatch(/^<b>Matthieu 28:5-7<\/b> .* · Pâques$/);
  });

  it('keeps the day through a daylight-saving change, and never caches past its shorter midnight', async () => {
    const { server, set } = await serverAt('2027-03-14T06:59:59Z'); // 1:59:59 EST, just before the clocks go forward
    expect((await quotes(server)).list[0]!.date).toBe('14 mars 2027');
    set('2027-03-14T07:00:00Z'); // 3:00 EDT
    expect((await quotes(server)).list[0]!.date).toBe('14 mars 2027');
    set('2027-03-15T03:59:50Z'); // 23:59:50 EDT
    const late = await quotes(server);
    expect(late.list[0]!.date).toBe('14 mars 2027');
    expect(late.response.headers['cache-control']).toBe('public, max-age=10');
    set('2027-03-15T04:00:00Z');
    expect((await quotes(server)).list[0]!.date).toBe('15 mars 2027');
  });

  it('serves the picture of each listed day, by its new id, and no other', async () => {
    const { server } = await serverAt('2028-02-29T17:00:00Z');
    const [today] = (await quotes(server)).list;
    const picture = await server.get(new URL(today!.imageurl).pathname);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    for (const path of ['/images/quote-20280301.jpg', '/images/quote-20270229.jpg', '/images/reading-12.jpg', '/images/quote-19990101.jpg']) {
      expect((await server.get(path)).statusCode, path).toBe(404);
    }
    expect((await server.get('/images/reading-20280228.jpg')).statusCode).toBe(200);
  });
});

describe('a moderator’s replacement of a day', () => {
  it('shows on its date in both lists, for every process on the database, until it is removed', async () => {
    const database = await newDatabase();
    const { server } = await serverAt('2027-06-10T16:00:00Z', { database });
    // A second server process on the same database, with its own clock at the same moment.
    const other = buildServer({
      store: await database.open(),
      dbFile: database.file,
      publicUrl: PUBLIC_URL,
      clock: zoneClock('America/Toronto', () => Date.parse('2027-06-10T16:00:00Z')),
    });
    const otherStore = other;
    try {
      const written = (await quotes(server)).list;
      const etag = String((await server.get(QUOTES_URL)).headers['etag']);
      await server.review.replaceDaily({
        kind: 'quote',
        day: '2027-06-09',
        title: 'Fête de la paroisse Saint-Jean : venez nombreux.',
        body: 'Paroisse',
        moderator: 'Marie',
        replacedAt: '2027-06-10T15:00:00.000Z',
      });
      await server.review.replaceDaily({
        kind: 'reading',
        day: '2027-06-10',
        title: 'Fête <paroissiale>',
        body: 'Premier paragraphe.\n\nDeuxième & dernier.',
        moderator: 'Marie',
        replacedAt: '2027-06-10T15:00:00.000Z',
      });
      // Past the turn of the event loop in which the servers last read the database's version.
      await new Promise((resolve) => setImmediate(resolve));
      for (const app of [server.app, otherStore]) {
        const response = await app.inject({ url: QUOTES_URL, headers: { 'content-type': 'application/x-www-form-urlencoded', 'if-none-match': etag } });
        expect(response.statusCode).toBe(200);
        const list = response.json<Quote[]>();
        expect(list[1]).toEqual({ ...written[1], title: 'Fête de la paroisse Saint-Jean : venez nombreux.' });
        expect(list[0]).toEqual(written[0]);
        const readings = (await app.inject({ url: READINGS_URL, headers: { 'content-type': 'application/x-www-form-urlencoded' } })).json<Reading[]>();
        expect(readings[0]).toMatchObject({
          dd: '10',
          title: '<b>Fête &lt;paroissiale&gt;</b>',
          reading: '<p>Premier paragraphe.</p><p>Deuxième &amp; dernier.</p>',
        });
      }
      expect(await server.review.restoreDaily('quote', '2027-06-09', 'Paul', new Date('2027-06-10T15:30:00Z'))).toBe(true);
      expect(await server.review.restoreDaily('quote', '2027-06-09', 'Paul', new Date('2027-06-10T15:31:00Z'))).toBe(false);
      await new Promise((resolve) => setImmediate(resolve));
      expect((await quotes(server)).list).toEqual(written);
      const history = await server.review.dailyChanges(0, 10);
      expect(history.total).toBe(3);
      expect(history.items.map((c) => [c.kind, c.day, c.action, c.moderator])).toEqual([
        ['quote', '2027-06-09', 'restore', 'Paul'],
        ['reading', '2027-06-10', 'replace', 'Marie'],
        ['quote', '2027-06-09', 'replace', 'Marie'],
      ]);
    } finally {
      await other.close();
      await database.remove();
    }
  });
});
