import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CUT, correctBible, frenchSpacing, parseCorrections, quotePassage, type Correction } from '../src/passage-text.js';
import { loadDailyContent } from '../src/daily/content.js';
import { escapeHtml, frenchDate, readingHtml } from '../src/daily/days.js';
import { buildSeed, SEED_REQUESTS } from '../src/seed.js';
import { lookUpVerses, type Bible } from '../src/verses.js';

const { quotes: SEED_QUOTES, readings: SEED_READINGS } = loadDailyContent();
const SEED_VERSES: Record<string, { label: string; text: string }> = Object.fromEntries(SEED_READINGS.map((r) => [r.ref, { label: r.label, text: r.text }]));

const BIBLE_FILE = process.env['LSG_PATH'] || fileURLToPath(new URL('../../content/bible/lsg1910.json', import.meta.url));
const CORRECTIONS_FILE = fileURLToPath(new URL('../../content/lsg-corrections.json', import.meta.url));

/** Lower case, typographic apostrophes, punctuation and spacing reduced to single spaces. */
function words(text: string): string {
  // For example, `L’Éternel, mon berger !` becomes `l'éternel mon berger`. Accents are kept, so
  // words that differ only by an accent stay different.
  return text
    .toLowerCase()
    .replace(/[’']/g, "'")
    .replace(/[\s\u00a0.,;:!?«»—…()[\]]+/g, ' ')
    .trim();
}

/** Book, chapter and verse span of a reference, to compare passages. */
function span(ref: string): { chapter: string; from: number; to: number } {
  // `PSA 23:1-3` gives chapter `PSA 23`, from 1 to 3, and a single verse ends where it starts.
  // Text that does not match gives an empty chapter and 0 to 0.
  const [, chapter = '', from = '', to] = /^(\S+ \d+):(\d+)(?:-(\d+))?$/.exec(ref) ?? [];
  return { chapter, from: Number(from), to: Number(to ?? from) };
}

describe('daily content', () => {
  it('has one quote and one reading for every day of a leap year, none repeated', () => {
    expect(SEED_QUOTES).toHaveLength(366);
    expect(SEED_READINGS).toHaveLength(366);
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
    expect(buildSeed().requests).toEqual([]);
    expect(buildSeed({ exampleRequests: true }).requests).toHaveLength(SEED_REQUESTS.length);
  });

  it('has no two quotes that say nearly the same thing in nearly the same words', () => {
    const sets = SEED_QUOTES.map(
      (q) =>
        new Set(
          words(q.title)
            .split(' ')
            .filter((w) => w.length > 3),
        ),
    );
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
      // Compared as one exact string, so stray whitespace between paragraphs or unescaped text
      // fails as surely as a wrong order.
      expect(html, reading.ref).toBe(parts.join(''));
    }
    // Equal key lists work both ways: no reading lacks a passage, and no passage is left behind
    // when a reading is removed.
    expect(Object.keys(SEED_VERSES).sort()).toEqual(SEED_READINGS.map((r) => r.ref).sort());
  });

  it('takes each reading’s theme from the words of its own passage', () => {
    // The normalised theme must appear as one unbroken run in the normalised passage, so case and
    // punctuation do not count but word order does.
    const foreign = SEED_READINGS.filter((r) => !words(SEED_VERSES[r.ref]!.text).includes(words(r.theme))).map((r) => `${r.ref}: ${r.theme}`);
    expect(foreign).toEqual([]);
  });

  it('quotes whole sentences, or marks where a passage is cut', () => {
    // A passage opens with a capital or the cut mark, and closes with sentence punctuation or the
    // cut mark. One that stops at a comma or semicolon therefore needs the mark after it.
    const cutBadly = Object.entries(SEED_VERSES)
      .filter(([, { text }]) => !(/^(\p{Lu}|\[…\] )/u.test(text) && (/[.!?…]$/.test(text) || text.endsWith(` ${CUT}`))))
      .map(([ref]) => ref);
    expect(cutBadly).toEqual([]);
  });

  it('gives every reading a reflection of two to four sentences and a prayer', () => {
    for (const reading of SEED_READINGS) {
      // Counts end marks followed by a space or the end of the text, so `?!` counts once. `match`
      // returns null when there are none, which becomes 0.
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
    // A colon between digits takes no space, so such pairs are removed before the colon test:
    // `Jean 3:16` is tested as `Jean 6`. Guillemets need a no-break space on their inner side, and
    // double, leading or trailing spaces are faults as well.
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

describe('French dates', () => {
  it('writes the first of the month as 1er', () => {
    expect(frenchDate('2025-08-01')).toBe('1er août 2025');
    expect(frenchDate('2025-02-14')).toBe('14 février 2025');
  });
});

describe('verse look-up', () => {
  const bible: Bible = { names: { JHN: 'Jean' }, books: { JHN: { '1': { '1': 'Au commencement', '2': 'Elle était' } } } };

  it('joins a range and labels it', () => {
    expect(lookUpVerses(bible, 'JHN 1:1-2')).toEqual({ label: 'Jean 1:1-2', text: 'Au commencement Elle était' });
  });

  // In turn: a missing verse, chapter and book, a reversed range, a reference without a verse, and
  // a book written by name instead of by code.
  it.each(['JHN 1:3', 'JHN 2:1', 'GEN 1:1', 'JHN 1:2-1', 'JHN 1', 'jean 1:1'])('refuses the reference %s', (ref) => {
    expect(() => lookUpVerses(bible, ref)).toThrow();
  });
});

describe('quoting a passage', () => {
  // The texts are chosen to set off each rule: book names that the app writes differently, a verse
  // ending in a semicolon, one starting in lower case, and a psalm heading inside verse 1.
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
    // The Bible passed in must stay as it was. It is shared by the tests of this group, and the
    // second pass of the loop needs the uncorrected word to match again.
    expect(bible.books['GEN']!['12']!['1']).toContain('Vat’en');
    // The corrected spelling is not in the source text, so the correction is refused with an error
    // instead of being passed over.
    expect(() => correctBible(bible, [{ ref: 'GEN 12:1', from: 'Va-t’en', to: 'x' }])).toThrow(/no longer matches/);
    expect(() => correctBible(bible, [{ ref: 'GEN 12:9', from: 'a', to: 'b' }])).toThrow(/unknown verse/);
  });

  // Both layouts are reduced to `ref`, `from` and `to`, and extras such as `note` are dropped. The
  // error numbers entries from 1.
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
    // With the heading removed, the text starts with a cut mark even though what remains opens
    // with a capital.
    expect(quotePassage(bible, 'PSA 23:1', 'Cantique de David.')).toEqual({
      label: 'Psaume 23:1',
      text: '[…] L’Éternel est mon berger\u00a0: je ne manquerai de rien.',
    });
    expect(quotePassage(bible, 'PSA 23:2').text).toBe('[…] et il me dirige.');
    expect(quotePassage(bible, 'EZK 36:26').label).toBe('Ézéchiel 36:26');
    // A heading that is not found at the start of the verse is an error, so a misspelt one cannot
    // leave the real heading in the passage.
    expect(() => quotePassage(bible, 'PSA 23:1', 'Psaume de David.')).toThrow(/heading/);
  });

  // A colon gets a no-break space before it, whether it had a plain space or none, except between
  // digits. The space before `?`, `!` and `;` is removed, and the spaces inside guillemets become
  // no-break.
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
