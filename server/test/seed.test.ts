import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CUT, correctBible, frenchSpacing, parseCorrections, quotePassage, type Correction } from '../src/passage-text.js';
import { SEED_QUOTES, SEED_READINGS, SEED_REQUESTS } from '../src/seed-data.js';
import { SEED_VERSES } from '../src/seed-verses.js';
import { buildSeed, calendarDays, escapeHtml, frenchDate, readingHtml } from '../src/seed.js';
import { lookUpVerses, type Bible } from '../src/verses.js';

const BIBLE_FILE = process.env['LSG_PATH'] || fileURLToPath(new URL('../../content/bible/lsg1910.json', import.meta.url));
const CORRECTIONS_FILE = fileURLToPath(new URL('../../content/lsg-corrections.json', import.meta.url));

/** Lower case, typographic apostrophes, punctuation and spacing reduced to single spaces. */
function words(text: string): string {
  return text
    .toLowerCase()
    .replace(/[’']/g, "'")
    .replace(/[\s\u00a0.,;:!?«»—…()[\]]+/g, ' ')
    .trim();
}

/** Book, chapter and verse span of a reference, to compare passages. */
function span(ref: string): { chapter: string; from: number; to: number } {
  const [, chapter = '', from = '', to] = /^(\S+ \d+):(\d+)(?:-(\d+))?$/.exec(ref) ?? [];
  return { chapter, from: Number(from), to: Number(to ?? from) };
}

describe('seed content', () => {
  it('has one quote and one reading for every day of a common year, none repeated', () => {
    expect(SEED_QUOTES).toHaveLength(365);
    expect(SEED_READINGS).toHaveLength(365);
    expect(SEED_REQUESTS.length).toBeGreaterThanOrEqual(25);
    expect(new Set(SEED_REQUESTS.map((r) => r.name)).size).toBe(SEED_REQUESTS.length);
    expect(new Set(SEED_QUOTES.map((q) => words(q.title))).size).toBe(SEED_QUOTES.length);
    expect(new Set(SEED_READINGS.map((r) => r.ref)).size).toBe(SEED_READINGS.length);
    expect(new Set(SEED_READINGS.map((r) => words(SEED_VERSES[r.ref]?.text ?? r.ref))).size).toBe(SEED_READINGS.length);
    const overlapping = SEED_READINGS.flatMap((a, i) =>
      SEED_READINGS.slice(i + 1).flatMap((b) => {
        const [x, y] = [span(a.ref), span(b.ref)];
        return x.chapter === y.chapter && x.from <= y.to && y.from <= x.to ? [`${a.ref} / ${b.ref}`] : [];
      }),
    );
    expect(overlapping).toEqual([]);
  });

  it('leaves the invented example requests out unless asked for them', () => {
    const production = buildSeed(new Date(2025, 5, 1));
    expect(production.requests).toEqual([]);
    const development = buildSeed(new Date(2025, 5, 1), { exampleRequests: true });
    expect(development.requests).toHaveLength(SEED_REQUESTS.length);
    expect(production.quotes).toEqual(development.quotes);
  });

  it('has no two quotes that say nearly the same thing in nearly the same words', () => {
    const sets = SEED_QUOTES.map((q) => new Set(words(q.title).split(' ').filter((w) => w.length > 3)));
    const close: string[] = [];
    sets.forEach((a, i) =>
      sets.slice(i + 1).forEach((b, j) => {
        const shared = [...a].filter((w) => b.has(w)).length;
        if (shared / (a.size + b.size - shared) >= 0.5) close.push(`${SEED_QUOTES[i]!.title} / ${SEED_QUOTES[i + 1 + j]!.title}`);
      }),
    );
    expect(close).toEqual([]);
    for (const quote of SEED_QUOTES) {
      expect(quote.word.trim(), quote.title).not.toBe('');
      expect(quote.word.length, quote.title).toBeLessThanOrEqual(12);
    }
  });

  it('shows every reading’s passage, reference, reflection and prayer in that order', () => {
    for (const reading of SEED_READINGS) {
      const verse = SEED_VERSES[reading.ref];
      expect(verse, reading.ref).toBeDefined();
      const html = readingHtml(verse!.text, verse!.label, reading.reflection, reading.prayer);
      const parts = [
        `<p>«\u00a0${escapeHtml(verse!.text)}\u00a0»</p>`,
        `<p><i>${escapeHtml(verse!.label)}</i></p>`,
        `<p>${escapeHtml(reading.reflection)}</p>`,
        `<p><b>Prière\u00a0:</b> ${escapeHtml(reading.prayer)}</p>`,
      ];
      expect(html, reading.ref).toBe(parts.join(''));
    }
    expect(Object.keys(SEED_VERSES).sort()).toEqual(SEED_READINGS.map((r) => r.ref).sort());
  });

  it('takes each reading’s theme from the words of its own passage', () => {
    const foreign = SEED_READINGS.filter((r) => !words(SEED_VERSES[r.ref]!.text).includes(words(r.theme))).map((r) => `${r.ref}: ${r.theme}`);
    expect(foreign).toEqual([]);
  });

  it('quotes whole sentences, or marks where a passage is cut', () => {
    const cutBadly = Object.entries(SEED_VERSES)
      .filter(([, { text }]) => !(/^(\p{Lu}|\[…\] )/u.test(text) && (/[.!?…]$/.test(text) || text.endsWith(` ${CUT}`))))
      .map(([ref]) => ref);
    expect(cutBadly).toEqual([]);
  });

  it('gives every reading a reflection of two to four sentences and a prayer', () => {
    for (const reading of SEED_READINGS) {
      const sentences = reading.reflection.match(/[.!?…](?=\s|$)/g)?.length ?? 0;
      expect(sentences, reading.ref).toBeGreaterThanOrEqual(2);
      expect(sentences, reading.ref).toBeLessThanOrEqual(4);
      expect(reading.prayer.length, reading.ref).toBeGreaterThan(30);
    }
  });

  it('writes every text in the app’s French typography', () => {
    const texts = [
      ...SEED_QUOTES.flatMap((q) => [q.title, q.word]),
      ...SEED_READINGS.flatMap((r) => [r.theme, r.reflection, r.prayer]),
      ...Object.values(SEED_VERSES).flatMap((v) => [v.text, v.label]),
    ];
    const faults = texts.filter(
      (text) =>
        /'/.test(text) || // straight apostrophe
        /[\s\u00a0\u202f][;!?]/.test(text) || // space before ; ! ?
        /(^|[^\u00a0\d]):|[^\u00a0]:(?!\d)/.test(text.replace(/\d:\d/g, '')) || // colon without a no-break space
        /«(?!\u00a0)|(?<!\u00a0)»/.test(text) ||
        / {2}|^\s|\s$/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('holds each passage as in the Louis Segond 1910 file, after the documented corrections', () => {
    const corrections = existsSync(CORRECTIONS_FILE) ? parseCorrections(JSON.parse(readFileSync(CORRECTIONS_FILE, 'utf8'))) : [];
    const bible = correctBible(JSON.parse(readFileSync(BIBLE_FILE, 'utf8')) as Bible, corrections);
    for (const reading of SEED_READINGS) {
      expect(SEED_VERSES[reading.ref], reading.ref).toEqual(quotePassage(bible, reading.ref, reading.heading));
    }
  });
});

describe('seed dating', () => {
  it('gives each of the 365 days ending today the entry written for its date', () => {
    const seed = buildSeed(new Date(2026, 0, 2, 23, 30));
    expect(seed.quotes).toHaveLength(365);
    expect(seed.quotes.slice(-3).map((q) => [q.date, q.title])).toEqual([
      ['31 décembre 2025', SEED_QUOTES[364]!.title],
      ['1er janvier 2026', SEED_QUOTES[0]!.title],
      ['2 janvier 2026', SEED_QUOTES[1]!.title],
    ]);
    expect(seed.quotes[0]!.date).toBe('3 janvier 2025');
    expect(seed.readings.slice(-3).map((r) => [r.day, r.month, r.weekday])).toEqual([
      ['31', 'Déc', 'Mercredi'],
      ['1', 'Janv', 'Jeudi'],
      ['2', 'Janv', 'Vendredi'],
    ]);
    const christmas = seed.readings.find((r) => r.day === '25' && r.month === 'Déc')!;
    const written = SEED_READINGS[358]!;
    expect(christmas.title).toBe(`<b>${escapeHtml(SEED_VERSES[written.ref]!.label)}</b> · ${escapeHtml(written.theme)}`);
    expect(christmas.reading).toContain(escapeHtml(written.reflection));
  });

  it.each([
    // today, first day shown, the entry 29 February shows (none when the window has no 29 February)
    [new Date(2025, 5, 1), '2 juin 2024', undefined],
    [new Date(2028, 2, 1), '3 mars 2027', 60], // 2 March is left out of the window: 29 February shows it
    [new Date(2028, 1, 29), '2 mars 2027', 59], // 1 March is left out: 29 February shows it
    [new Date(2029, 1, 28), '1er mars 2028', undefined],
  ])('uses every entry exactly once over the year ending %s', (today, first, leapEntry) => {
    const days = calendarDays(today);
    expect(days).toHaveLength(365);
    expect(frenchDate(days[0]!.day)).toBe(first);
    expect(new Set(days.map((d) => d.entry)).size).toBe(365);
    const leap = days.find((d) => d.day.getUTCMonth() === 1 && d.day.getUTCDate() === 29);
    expect(leap?.entry).toBe(leapEntry);
    const ordinary = days.filter((d) => d !== leap).map((d) => [d.day.getUTCMonth(), d.day.getUTCDate(), d.entry]);
    const expected = ordinary.map(([month, date]) => {
      const entry = Math.round((Date.UTC(2025, month!, date!) - Date.UTC(2025, 0, 1)) / 86_400_000);
      return [month, date, entry];
    });
    expect(ordinary).toEqual(expected);
  });

  it('writes French dates', () => {
    expect(frenchDate(new Date(Date.UTC(2025, 7, 1)))).toBe('1er août 2025');
    expect(frenchDate(new Date(Date.UTC(2025, 1, 14)))).toBe('14 février 2025');
  });
});

describe('verse look-up', () => {
  const bible: Bible = { names: { JHN: 'Jean' }, books: { JHN: { '1': { '1': 'Au commencement', '2': 'Elle était' } } } };

  it('joins a range and labels it', () => {
    expect(lookUpVerses(bible, 'JHN 1:1-2')).toEqual({ label: 'Jean 1:1-2', text: 'Au commencement Elle était' });
  });

  it.each(['JHN 1:3', 'JHN 2:1', 'GEN 1:1', 'JHN 1:2-1', 'JHN 1', 'jean 1:1'])('refuses the reference %s', (ref) => {
    expect(() => lookUpVerses(bible, ref)).toThrow();
  });
});

describe('quoting a passage', () => {
  const bible: Bible = {
    names: { GEN: 'Genèse', PSA: 'Psaumes', EZK: 'Ézékiel' },
    books: {
      EZK: { '36': { '26': 'Je vous donnerai un cœur nouveau.' } },
      GEN: { '12': { '1': 'L’Éternel dit à Abram: Vat’en de ton pays.', '2': 'Je ferai de toi une grande nation, et je te bénirai;' } },
      PSA: { '23': { '1': 'Cantique de David. L’Éternel est mon berger: je ne manquerai de rien.', '2': 'et il me dirige.' } },
    },
  };

  it('applies a correction, written with either apostrophe, and refuses one that no longer matches', () => {
    for (const from of ['Vat’en', "Vat'en"]) {
      const fixed = correctBible(bible, [{ ref: 'GEN 12:1', from, to: from.replace('Vat', 'Va-t') }]);
      expect(fixed.books['GEN']!['12']!['1']).toBe('L’Éternel dit à Abram: Va-t’en de ton pays.');
    }
    expect(bible.books['GEN']!['12']!['1']).toContain('Vat’en');
    expect(() => correctBible(bible, [{ ref: 'GEN 12:1', from: 'Va-t’en', to: 'x' }])).toThrow(/no longer matches/);
    expect(() => correctBible(bible, [{ ref: 'GEN 12:9', from: 'a', to: 'b' }])).toThrow(/unknown verse/);
  });

  it.each<[string, unknown, Correction[] | RegExp]>([
    ['a list', [{ ref: 'GEN 12:1', from: 'Vat’en', to: 'Va-t’en', note: 'print' }], [{ ref: 'GEN 12:1', from: 'Vat’en', to: 'Va-t’en' }]],
    ['an object with a list', { corrections: [{ book: 'GEN', chapter: 12, verse: 1, wrong: 'a', right: 'b' }] }, [{ ref: 'GEN 12:1', from: 'a', to: 'b' }]],
    ['an entry without its text pair', [{ ref: 'GEN 12:1', from: 'a' }], /entry 1/],
    ['something else', { fixes: [] }, /expected an array/],
  ])('reads the corrections list given as %s', (_, json, expected) => {
    if (expected instanceof RegExp) expect(() => parseCorrections(json)).toThrow(expected);
    else expect(parseCorrections(json)).toEqual(expected);
  });

  it('marks cuts, leaves out a psalm heading and names the books as the app writes them', () => {
    expect(quotePassage(bible, 'GEN 12:1-2')).toEqual({
      label: 'Genèse 12:1-2',
      text: 'L’Éternel dit à Abram\u00a0: Vat’en de ton pays. Je ferai de toi une grande nation, et je te bénirai; […]',
    });
    expect(quotePassage(bible, 'PSA 23:1', 'Cantique de David.')).toEqual({
      label: 'Psaume 23:1',
      text: '[…] L’Éternel est mon berger\u00a0: je ne manquerai de rien.',
    });
    expect(quotePassage(bible, 'PSA 23:2').text).toBe('[…] et il me dirige.');
    expect(quotePassage(bible, 'EZK 36:26').label).toBe('Ézéchiel 36:26');
    expect(() => quotePassage(bible, 'PSA 23:1', 'Psaume de David.')).toThrow(/heading/);
  });

  it.each([
    ['moi: Ta houlette', 'moi\u00a0: Ta houlette'],
    ['moi : Ta houlette', 'moi\u00a0: Ta houlette'],
    ['le chapitre 3:16 reste', 'le chapitre 3:16 reste'],
    ['Pourquoi ? Oh ! Amen ; fin', 'Pourquoi? Oh! Amen; fin'],
    ['« Viens »', '«\u00a0Viens\u00a0»'],
  ])('spaces %j as %j', (text, spaced) => {
    expect(frenchSpacing(text)).toBe(spaced);
  });
});
