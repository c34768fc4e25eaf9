/*
 * Exercises the content pipeline of the guide and the dictionary: typography, the build from HTML
 * sources to JSON, the checks on the built data, the server's daily texts, corrections to the
 * Bible text, and links between texts. Most failure cases follow one path: build the fixture anew
 * in memory, spoil one thing in it, run the check and look for the expected message among the
 * errors. The same path with nothing spoiled must give no error, so a failure case shows the
 * effect of its own change. The corrected and raw Bible texts are loaded once and shared, so a
 * test must not write to them. Tests that need files work on copies in temporary folders, which
 * are removed at the end.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { ContentError, buildAll, buildContent, buildGuide, dictionaryIndex, parseChapter, resolveChapterLinks } from './build-content.mjs';
import {
  DEFAULT_LIMITS,
  TARGETS,
  YEAR_DAYS,
  bookSpelling,
  checkCalendar,
  checkContent,
  checkLetterBody,
  checkServer,
  compareQuote,
  loadServerContent,
  main,
  startsMidSentence,
} from './check-content.mjs';
import {
  CATEGORIES,
  applyCorrections,
  autolinkTerms,
  autolinkable,
  frenchTypography,
  properNames,
  slugify,
  toJson,
  typographyNeutral,
} from './content-rules.mjs';

/**
 * Resolved from this module's own location, so the tests find their fixtures whatever folder the
 * runner is started in.
 */
const FIX = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const GUIDE = join(FIX, 'content', 'guide');
const SERVER = join(FIX, 'daily');
const LSG = join(FIX, 'lsg-subset.json');
const rawBible = JSON.parse(readFileSync(LSG, 'utf8'));
/**
 * Two folders above the fixtures, so this is the project's own correction list and not a fixture.
 * Editing that list changes the Bible text that the quotation tests compare against.
 */
const CORRECTIONS = join(FIX, '..', '..', 'content', 'lsg-corrections.json');
/**
 * Two texts are kept on purpose. Quotations are compared with the corrected one, while rawBible
 * serves the correction tests and the case where a chapter or letter still quotes the wording from
 * before a correction.
 */
const { bible } = applyCorrections(rawBible, JSON.parse(readFileSync(CORRECTIONS, 'utf8')));

// the fixture is small: 6 chapters, 26 terms, short narratives, 2 quotes and 2 readings
const LIMITS = {
  ...TARGETS,
  cat1Min: 4,
  catOtherMin: 1,
  wordsMin: 40,
  wordsWarn: 40,
  termsMin: 26,
  aMin: 2,
  quotesMin: 2,
  readingsMin: 2,
  requireSeeAlso: false,
};

/**
 * Each folder made by tempDir is recorded here, because a test that fails halfway would never
 * reach clean-up code of its own.
 */
const temps = [];
const tempDir = () => {
  const d = mkdtempSync(join(tmpdir(), 'orlavine-content-'));
  temps.push(d);
  return d;
};
// Runs once after the last test of the file, whether tests passed or not. With force, a folder
// that is already gone raises no error.
afterAll(() => temps.forEach((d) => rmSync(d, { recursive: true, force: true })));

/**
 * Builds from the sources on each call, so a test may change the returned chapters and records
 * freely. The categories come from a constant shared by the whole module, hence the clone: without
 * it, the case that rewrites the name in d.cat[2] would spoil the categories for the tests that
 * run after it.
 */
function fixtureData() {
  const { chapters, records } = buildContent(join(FIX, 'content'));
  return { cat: structuredClone(CATEGORIES), prayer: chapters, dict: records };
}
/**
 * Puts the place before the text, as in "chapter 3: quotation …". The expected patterns rely on
 * that prefix to prove that an error is reported against the right chapter, letter or reading.
 */
const messages = (result) => result.errors.map((e) => `${e.where}: ${e.message}`);
/**
 * Replaces text in one member of a record, after asserting that the text is there. Without the
 * assertion, a reworded fixture would turn the replacement into a no-op and the case would fail
 * later with a misleading message, or pass for another reason. Only the first occurrence changes,
 * which matters where a verse is quoted twice in a chapter.
 */
const edit = (rec, key, from, to) => {
  // A pattern needs toMatch and a plain string toContain. Patterns serve where the exact text is
  // long or produced by the build, such as the href of a dictionary link.
  if (from instanceof RegExp) expect(rec[key]).toMatch(from);
  else expect(rec[key]).toContain(from);
  rec[key] = rec[key].replace(from, to);
};

// The convention tested here puts a no-break space before a colon and inside guillemets, and no
// space before a semicolon, an exclamation mark or a question mark. A colon between digits, as in
// 3:16 or 9:30, stays closed up.
describe('French typography', () => {
  // Each row holds a label, a source text and the expected text. The label only feeds the test
  // title, so the callback ignores it.
  it.each([
    ['a colon, with or without a space', 'Il dit : Avance. Il dit: Avance.', 'Il dit\u00a0: Avance. Il dit\u00a0: Avance.'],
    ['the colon of a reference or a time', 'Jean 3:16 à 9:30, puis : fin', 'Jean 3:16 à 9:30, puis\u00a0: fin'],
    ['no space before ; ! ?', 'Vraiment ? Oui ; bien ! Et\u00a0? Non\u202f!', 'Vraiment? Oui; bien! Et? Non!'],
    ['guillemets, with or without spaces', '« non » et «oui»', '«\u00a0non\u00a0» et «\u00a0oui\u00a0»'],
    ['the apostrophe', "l'Esprit d'amour", 'l’Esprit d’amour'],
    ['guillemets around a tag', '«<i>Va</i>»', '«\u00a0<i>Va</i>\u00a0»'],
  ])('writes %s in the Quebec convention, and changes nothing the second time', (_, source, expected) => {
    expect(frenchTypography(source)).toBe(expected);
    // Applying the rules to text that already follows them must change nothing. Otherwise a
    // no-break space could be doubled, or a text could differ from its own corrected form, which
    // is how a checker can tell whether the rules were applied.
    expect(frenchTypography(expected)).toBe(expected);
  });

  // Spacing around punctuation is ignored, but the punctuation itself still counts: "dit: Va" and
  // "dit, Va" must stay different, or a misquoted comma would go unseen.
  it('sets typography aside when comparing texts', () => {
    expect(typographyNeutral('Il dit\u00a0: «\u00a0Va\u00a0»\u00a0! Quoi ?')).toBe(typographyNeutral('Il dit: «Va»! Quoi?'));
    expect(typographyNeutral('Il dit: Va')).not.toBe(typographyNeutral('Il dit, Va'));
  });

  // The attributes hold what the rules would rewrite in running text: a space before "?", a colon
  // after a space, a straight apostrophe. Only "Quoi ?" between the tags becomes "Quoi?".
  // Rewriting the colons in the style would break the CSS, and a changed href could stop naming
  // its target.
  it('never touches tags or attributes', () => {
    const img = '<img src="./assets/images/a.png" alt="Lettre ? « A » : oui !" style="margin-left: 25%; width: 50%;"/>';
    const out = frenchTypography(`<p>${img}</p><p title="a ; b">Quoi ?</p><a href="#dict:Arche de l'alliance">x</a>`);
    expect(out).toBe(`<p>${img}</p><p title="a ; b">Quoi?</p><a href="#dict:Arche de l'alliance">x</a>`);
    expect(out).toContain('style="margin-left: 25%; width: 50%;"');
  });

  it('writes no-break spaces as \\u00a0 escapes and accents as characters', () => {
    const value = { t: 'Élan\u00a0: vérité' };
    const text = toJson(value);
    expect(text).toBe('{"t":"Élan\\u00a0: vérité"}');
    expect(JSON.parse(text)).toEqual(value);
  });
});

describe('content build', () => {
  it('reads chapters in id order with their metadata and typography applied', () => {
    const chapters = buildGuide(GUIDE);
    expect(chapters.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Object.keys follows insertion order, so this fixes the order of the members in the written
    // JSON as well as their names.
    expect(Object.keys(chapters[0])).toEqual(['id', 'cat_id', 'title', 'image', 'prayer']);
    expect(chapters[3]).toMatchObject({ id: 4, cat_id: '1', title: '4 - Témoin', image: './assets/images/5.jpg' });
    const body = chapters[0].prayer;
    expect(body.startsWith('<h2><b>Chapitre un</b></h2>')).toBe(true);
    expect(body.endsWith('<hr/>')).toBe(true);
    // The metadata comment on the first line of the source is consumed by the parser and must not
    // reach the page body.
    expect(body).not.toContain('<!--');
    expect(body).toContain('essais\u00a0: il garde');
    expect(body).toContain('Que faut-il retenir? Peu de choses, mais dites avec soin!');
    expect(body).not.toMatch(/ [;:!?»]/);
  });

  it.each([
    ['no metadata comment', '<h2><b>x</b></h2>\n', /first line must be an HTML comment/],
    ['metadata that is not JSON', '<!-- {id: 1} -->\n<h2></h2>', /not valid JSON/],
    ['metadata without an image', '<!-- {"id": 1, "cat_id": "1", "title": "1 - x"} -->\n', /no "image"/],
    ['a non-numeric id', '<!-- {"id": "1", "cat_id": "1", "title": "1 - x", "image": ""} -->\n', /"id" must be a whole number/],
  ])('rejects a chapter with %s, naming the file', (_, source, reason) => {
    // Three properties are asserted for the same source: the error class, the reason, and the file
    // name at the start of the message. The class separates a fault in the content from a
    // programming error, and the name tells an editor which source to open.
    expect(() => parseChapter(source, '009.html')).toThrow(ContentError);
    expect(() => parseChapter(source, '009.html')).toThrow(reason);
    expect(() => parseChapter(source, '009.html')).toThrow(/^009\.html: /);
  });

  it('writes the three data files; dictionary ids follow the letter list even with letters missing', () => {
    const content = tempDir();
    cpSync(join(FIX, 'content'), content, { recursive: true });
    // Removes one letter from the copy, never from the fixture. The build then reports K as
    // missing and goes on with 24 letters, since a gap in the dictionary does not stop it.
    unlinkSync(join(content, 'dict', 'k.html'));
    const out = tempDir();
    const r = buildAll({ contentDir: content, outDir: out });
    expect(r).toMatchObject({ chapters: 6, letters: 24, missing: ['K'] });
    // Compared as text and not as parsed data, so spacing, member order and the straight
    // apostrophe of "l'Évangile" are fixed too. Here cat_id is a number, whereas chapters hold it
    // as a string; the check refuses a numeric one in a chapter.
    expect(readFileSync(join(out, 'cat.json'), 'utf8')).toBe(
      `[{"cat_id":1,"name":"Évangélisme","cat_image":"./assets/images/20.jpg"},{"cat_id":2,"name":"Réflexions chrétiennes","cat_image":"./assets/images/20.jpg"},{"cat_id":3,"name":"Thèmes de l'Évangile","cat_image":"./assets/images/25.jpg"}]`,
    );
    const dictText = readFileSync(join(out, 'dict.json'), 'utf8');
    expect(dictText).toContain('«\\u00a0Car Dieu');
    // Looks at the raw file before parsing, because after JSON.parse the escape and the literal
    // character can no longer be told apart.
    expect(dictText).not.toContain('\u00a0');
    const dict = JSON.parse(dictText);
    expect(Object.keys(dict[0])).toEqual(['details', 'id', 'image', 'title']);
    const ids = Object.fromEntries(dict.map((d) => [d.title, d.id]));
    // An id is the place of the letter in a fixed list without X, not the position of the record
    // in the file. With K removed, L keeps 12 and does not slide to 11; W is 23 and Y follows at
    // 24. Links carry these ids in their path, so an id that shifted with a missing letter would
    // send readers to the wrong page.
    expect(ids).toMatchObject({ A: 1, J: 10, L: 12, W: 23, Y: 24, Z: 25 });
    expect(ids.K).toBeUndefined();
    expect(dict.find((d) => d.title === 'W').image).toBe('./assets/images/w.png');
    const prayer = JSON.parse(readFileSync(join(out, 'prayer.json'), 'utf8'));
    expect(prayer.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('stops without writing when a file name and its chapter id disagree', () => {
    const content = tempDir();
    cpSync(join(FIX, 'content'), content, { recursive: true });
    const src = readFileSync(join(content, 'guide', '006.html'), 'utf8');
    // The source of chapter 6 is copied under the name 007.html, so the name and the metadata
    // disagree while the HTML itself stays valid.
    writeFileSync(join(content, 'guide', '007.html'), src);
    // The output folder is a subfolder that does not exist yet, so the read at the end can only
    // succeed if the build wrote something. It must throw, which shows that the disagreement is
    // found before any chapter data is written.
    const out = join(tempDir(), 'data');
    expect(() => buildAll({ contentDir: content, outDir: out })).toThrow(/007\.html: file name says chapter 7 but metadata says 6/);
    expect(() => readFileSync(join(out, 'prayer.json'))).toThrow();
  });
});

describe('content check', () => {
  it('passes the valid fixture and checks every quotation', () => {
    // This is the baseline for the failure cases below: the unspoiled fixture must give an empty
    // error list.
    const result = checkContent({ ...fixtureData(), bible, limits: LIMITS });
    expect(messages(result)).toEqual([]);
    expect(result.stats.perCategory).toEqual({ 1: 4, 2: 1, 3: 1 });
    // The 12 quotations of the guide and the 8 of the dictionary must add up to the 20 checked. A
    // quotation whose markup was no longer recognised would lower the count without raising an
    // error, so the counts are asserted as well.
    expect(result.stats.quotes).toEqual({ guide: 12, dict: 8, server: 0, checked: 20, failed: 0 });
    expect(result.stats.terms.A).toBe(2);
  });

  it('joins verse ranges with one space and ignores spacing differences', () => {
    // compareQuote returns null when the words agree and a reason otherwise. The two verses are
    // joined here by a no-break space, a line break and a space, which must count as the single
    // space between verses.
    expect(compareQuote(bible, 'Jean 3:16-17', bible.books.JHN['3']['16'] + '\u00a0\n ' + bible.books.JHN['3']['17'])).toBeNull();
    // Verse 16 has 28 words, so the added "Amen." is word 29 and meets the end of the verse.
    // Positions count from 1.
    expect(compareQuote(bible, 'Jean 3:16', bible.books.JHN['3']['16'] + ' Amen.')).toMatch(/word 29: "Amen\.", LSG has end of verse/);
    // A range that runs backwards is rejected as a malformed reference, rather than read as an
    // empty passage that would match nothing or everything.
    expect(compareQuote(bible, 'Jean 3:16-15', 'x')).toMatch(/is not "Livre chapitre:verset"/);
    expect(compareQuote(bible, 'Jn 3:16', 'x')).toMatch(/unknown book "Jn"/);
  });

  // Returns the record inside the data and not a copy, so an edit made through it is what
  // checkContent later sees. The letter helper below works the same way.
  const chapter = (d, id) => d.prayer.find((c) => c.id === id);
  const letter = (d, t) => d.dict.find((r) => r.title === t);

  // Each row gives a label, a change to the built data, the expected message and, where needed,
  // options. Rows whose change is an empty function leave the data valid and fail through their
  // options alone, by stricter limits or an empty picture folder. What a change function returns
  // is ignored, so assignments can stand as its whole body. A new rule in the check calls for a
  // row here.
  it.each([
    [
      'a misquoted verse in a chapter',
      (d) => edit(chapter(d, 3), 'prayer', 'tant aimé', 'tellement aimé'),
      /chapter 3: quotation Jean 3:16-17 differs from LSG at word 4: "tellement", LSG has "tant"/,
    ],
    [
      'a misquoted verse in the dictionary',
      (d) => edit(letter(d, 'B'), 'details', 'mon berger', 'mon gardien'),
      /letter B: quotation Psaume 23:1 differs from LSG at word 7: "gardien:", LSG has "berger:"/,
    ],
    [
      'a verse missing from the Bible text',
      (d) => edit(chapter(d, 1), 'prayer', 'Jean 14:6', 'Jean 14:99'),
      /chapter 1: quotation Jean 14:99 Jean 14 has no verse 99/,
    ],
    ['a wrong tag', (d) => edit(chapter(d, 2), 'prayer', '<h3>Leçon</h3>', '<h4>Leçon</h4>'), /chapter 2: tag <h4> not allowed/],
    [
      'an attribute in a chapter',
      (d) => edit(chapter(d, 2), 'prayer', '<p>Ce court', '<p class="intro">Ce court'),
      /chapter 2: attribute class on <p> not allowed/,
    ],
    ['an unclosed tag', (d) => edit(chapter(d, 4), 'prayer', '<b>Chapitre quatre</b>', '<b>Chapitre quatre'), /chapter 4: <b> not closed before <\/h2>/],
    ['a quotation without its line break', (d) => edit(chapter(d, 5), 'prayer', '</b><br/><i>Heureux', '</b> <i>Heureux'), /chapter 5: malformed quotation/],
    ['a numeric cat_id', (d) => (chapter(d, 5).cat_id = 2), /chapter 5: cat_id must be a string \(found 2\)/],
    ['a cat_id naming no category', (d) => (chapter(d, 6).cat_id = '4'), /chapter 6: cat_id "4" names no category/],
    ['a missing lesson heading', (d) => edit(chapter(d, 6), 'prayer', '<p><b>Tâches</b></p>', ''), /chapter 6: missing lesson heading "Tâches"/],
    [
      'a lesson heading without its list',
      (d) => edit(chapter(d, 6), 'prayer', '<ol><li>Relisez', '<p>Relisez'),
      /chapter 6: lesson heading "Étude biblique" must be followed by an <ol>/,
    ],
    ['a body not ending with a rule', (d) => (chapter(d, 1).prayer = chapter(d, 1).prayer.replace(/<hr\/>$/, '')), /chapter 1: must end with <hr\/>/],
    ['a title without its number', (d) => (chapter(d, 4).title = 'Témoin'), /chapter 4: title must be "number - title"/],
    [
      'a picture number out of range',
      (d) => (chapter(d, 2).image = './assets/images/70.jpg'),
      /chapter 2: image must be "\.\/assets\/images\/N\.jpg" with N from 1 to 69/,
    ],
    ['a duplicate chapter id', (d) => (chapter(d, 6).id = 5), /chapter 5: duplicate id 5/],
    ['chapters 1-4 not first', (d) => d.prayer.reverse(), /must open with chapters 1 to 4 of category "1"/],
    ['"4 - Témoin" renamed', (d) => (chapter(d, 4).title = '4 - Témoins'), /chapter "4 - Témoin" missing from the first four chapters/],
    ['a category name with a typographic apostrophe', (d) => (d.cat[2].name = 'Thèmes de l’Évangile'), /cat\.json: must be exactly/],
    ['the dictionary out of order', (d) => d.dict.splice(0, 2, d.dict[1], d.dict[0]), /letters out of order: B A C/],
    [
      'an X record',
      (d) => d.dict.splice(22, 0, { details: letter(d, 'W').details, id: 23, image: './assets/images/x.png', title: 'X' }),
      /unexpected letter record\(s\): X/,
    ],
    ['a missing letter', (d) => d.dict.splice(10, 1), /missing letter\(s\): K/],
    [
      'dictionary members in another order',
      (d) => {
        const r = d.dict[3];
        // The same four values in another insertion order. Only the order of the members differs
        // from the valid record, so the error cannot come from their content.
        d.dict[3] = { id: r.id, details: r.details, image: r.image, title: r.title };
      },
      /letter D: members must be details, id, image, title in that order/,
    ],
    ['a wrong dictionary id', (d) => (letter(d, 'W').id = 22), /letter W: id must be 23/],
    [
      'a letter picture without its style',
      (d) => edit(letter(d, 'C'), 'details', ' style="margin-left: 25%; width: 50%;"', ''),
      /letter C: letter picture must have style="margin-left: 25%; width: 50%;"/,
    ],
    [
      'a letter picture of another letter',
      (d) => edit(letter(d, 'C'), 'details', 'images/c.png', 'images/d.png'),
      /letter C: letter picture must be src="\.\/assets\/images\/c\.png"/,
    ],
    ['a tag the dictionary does not allow', (d) => edit(letter(d, 'D'), 'details', '<p>Celui', '<h2>Celui</h2><p>'), /letter D: tag <h2> not allowed/],
    [
      'an entry without text',
      (d) => edit(letter(d, 'G'), 'details', '<p>Faveur que Dieu accorde sans qu’on la mérite.</p>', ''),
      /letter G: entry "Grâce" has no text/,
    ],
    ['a letter body over the size limit', () => {}, /letter A: body has \d+ characters \(must stay under 300\)/, { limits: { dictBodyMax: 300 } }],
    [
      'A not the largest letter',
      (d) => edit(letter(d, 'B'), 'details', '<hr/>\n<p></p>', '<h1><b>Bâton</b></h1><p>x</p><h1><b>Brebis</b></h1><p>y</p><hr/>'),
      /letter A must have the most terms, but B has 3/,
    ],
    ['the default minimums', () => {}, /category "1" has 4 chapters \(minimum 25\)/, { limits: DEFAULT_LIMITS }],
    ['a chapter under the word minimum', () => {}, /chapter 1: narrative has \d+ words \(minimum 450\)/, { limits: { wordsMin: 450 } }],
    ['too few dictionary terms', () => {}, /26 terms in all \(minimum 200\)/, { limits: { termsMin: 200 } }],
    ['a picture that was never generated', () => {}, /\.\/assets\/images\/a\.png is named but .* does not exist/, { imagesDir: 'EMPTY' }],
    // chapters: aim and closing sections
    [
      'a chapter without its aim',
      (d) => edit(chapter(d, 2), 'prayer', /<p><b>Objectif\u00a0:<\/b>[^<]*<\/p>/, ''),
      /chapter 2: must open, after the first rule, with its aim/,
    ],
    [
      'an aim of two sentences',
      (d) => edit(chapter(d, 2), 'prayer', 'vers un voisin.', 'vers un voisin. Puis un autre.'),
      /chapter 2: the aim must be one sentence/,
    ],
    [
      'a chapter without closing sections',
      (d) => (chapter(d, 3).prayer = chapter(d, 3).prayer.replace(/<h3>En bref[\s\S]*(?=<hr\/>$)/, '')),
      /chapter 3: missing its closing sections/,
    ],
    [
      'a missing "Verset à retenir"',
      (d) => edit(chapter(d, 3), 'prayer', '<h3>Verset à retenir</h3>', ''),
      /chapter 3: missing closing section <h3>Verset à retenir<\/h3>/,
    ],
    [
      '"En bref" with two points',
      (d) => edit(chapter(d, 5), 'prayer', '<li>Troisième point.</li>', ''),
      /chapter 5: "En bref" must list three points \(found 2\)/,
    ],
    [
      'closing sections before the lesson',
      (d) => {
        const c = chapter(d, 6);
        // Takes everything from the first "En bref" heading up to the rule that ends the body.
        // Without the m flag, $ means the end of the whole string, so the lookahead finds that
        // last rule and leaves it in place.
        const closing = /<h3>En bref[\s\S]*(?=<hr\/>$)/.exec(c.prayer)[0];
        // Moves the closing sections in front of the lesson and leaves their text unchanged. The
        // body still ends with its rule and lacks no section, so the order is the thing at fault.
        c.prayer = c.prayer.replace(closing, '').replace('<h3>Leçon</h3>', closing + '<h3>Leçon</h3>');
      },
      /chapter 6: closing sections must follow the lesson/,
    ],
    [
      'a misquoted verse to remember',
      (d) =>
        edit(chapter(d, 1), 'prayer', 'la vie. Nul ne vient au Père que par moi.</i></p>\n<h3>Prière', 'la vie. Nul ne vient au Père.</i></p>\n<h3>Prière'),
      /chapter 1: quotation Jean 14:6 differs from LSG at word 17/,
    ],
    [
      'a verse to remember with a cut',
      (d) => edit(chapter(d, 1), 'prayer', 'Nul ne vient au Père que par moi.</i></p>\n<h3>Prière', '[…]</i></p>\n<h3>Prière'),
      /chapter 1: "Verset à retenir" must be quoted whole/,
    ],
    [
      'no prayer text',
      (d) => edit(chapter(d, 4), 'prayer', '<p>Seigneur, merci pour ce que nous avons lu. Amen.</p>', ''),
      /chapter 4: "Prière" must be followed by its paragraphs/,
    ],
    [
      'a long prayer',
      (d) => edit(chapter(d, 4), 'prayer', 'Seigneur, merci', 'Seigneur, merci '.repeat(80)),
      /chapter 4: the closing prayer has \d+ words \(a short prayer: at most 150\)/,
    ],
    // quotations cut mid-sentence
    [
      'a quotation that stops on a comma',
      (d) => edit(chapter(d, 4), 'prayer', 'Saint-Esprit, […]</i>', 'Saint-Esprit,</i>'),
      /chapter 4: quotation Matthieu 28:19 stops mid-sentence/,
    ],
    [
      'a cut that leaves words out without its mark',
      (d) => edit(letter(d, 'C'), 'details', 'la charité n’est point envieuse;', ''),
      /letter C: quotation I Corinthiens 13:4-5 differs from LSG/,
    ],
    [
      'a quotation of the uncorrected source text',
      (d) => edit(letter(d, 'F'), 'details', 'Va-t’en', 'Vat’en'),
      /letter F: quotation Genèse 12:1 quotes the source text that content\/lsg-corrections\.json corrects/,
      { raw: true },
    ],
    // dictionary links
    [
      'a link to a missing headword',
      (d) => edit(chapter(d, 2), 'prayer', /<a class="dict-link" href="[^"]*">foi<\/a>/, '<a href="#dict:Fois">foi</a>'),
      /chapter 2: link to "Fois", which is no dictionary headword/,
    ],
    [
      'a link to an anchor its letter lacks',
      (d) => edit(letter(d, 'A'), 'details', '#entree-disciple', '#entree-disciples'),
      /letter A: dictionary link "Disciple" names entree-disciples on letter record 4, where no entry has that anchor/,
    ],
    [
      'a link to a letter that does not exist',
      (d) => edit(letter(d, 'A'), 'details', '/bible-dictionary-detail/4#', '/bible-dictionary-detail/40#'),
      /letter A: dictionary link "Disciple" names letter record 40/,
    ],
    [
      'a link that is no dictionary link',
      (d) => edit(chapter(d, 2), 'prayer', /<a class="dict-link" href="[^"]*">/, '<a href="https://exemple.org/">'),
      /chapter 2: link "foi" must be a dictionary link/,
    ],
    [
      'a link inside a heading',
      (d) =>
        edit(
          chapter(d, 2),
          'prayer',
          '<h3>Oser la rencontre</h3>',
          '<h3>Oser la <a class="dict-link" href="/bible-dictionary-detail/6#entree-foi">foi</a></h3>',
        ),
      /chapter 2: dictionary link "foi" inside a heading/,
    ],
    [
      'an entry heading without its anchor',
      (d) => edit(letter(d, 'D'), 'details', ' id="entree-disciple"', ''),
      /letter D: entry heading "Disciple" must have id="entree-disciple"/,
    ],
    [
      'a headword in two letters',
      (d) =>
        edit(
          letter(d, 'E'),
          'details',
          '<h1 id="entree-esperance"><b>Espérance</b></h1>',
          '<h1 id="entree-esperance"><b>Espérance</b></h1><p>x</p><h1 id="entree-foi"><b>Foi</b></h1>',
        ),
      /letter F: headword "Foi" is also an entry of letter E/,
    ],
    [
      'a "Voir aussi" line that is not last',
      (d) => edit(letter(d, 'A'), 'details', 'Disciple</a></p>', 'Disciple</a></p><p>Suite.</p>'),
      /letter A: entry "Apôtre": the "Voir aussi" line must be its last paragraph/,
    ],
    [
      'a "Voir aussi" line without links',
      (d) => edit(letter(d, 'A'), 'details', /<a class="dict-link" href="[^"]*">Disciple<\/a>/, 'Disciple'),
      /letter A: entry "Apôtre": the "Voir aussi" line must list links/,
    ],
    [
      'a "Voir aussi" line linking to its own entry',
      (d) => edit(letter(d, 'A'), 'details', '4#entree-disciple">Disciple', '1#entree-apotre">Apôtre'),
      /entry "Apôtre": the "Voir aussi" line links to the entry itself/,
    ],
    ['entries without "Voir aussi" once it is required', () => {}, /letter B: 1 entry has no "Voir aussi" line/, { limits: { requireSeeAlso: true } }],
  ])('fails on %s', (_, mutate, expected, opts = {}) => {
    // Data is built again for each row, so the change made by one row does not reach the next.
    const data = fixtureData();
    mutate(data);
    // 'EMPTY' is a marker, not a path: the folder is created only when the row runs, and since it
    // holds no files, each picture named is reported. Other rows pass null and give no error about
    // picture files.
    const imagesDir = opts.imagesDir === 'EMPTY' ? tempDir() : null;
    // The row's limits are spread last and so override the fixture's. The merge is shallow: a
    // limit that is itself an object would be replaced whole. The raw text is passed only to the
    // row that needs a quotation of uncorrected wording to be recognised as such.
    const result = checkContent({ ...data, bible, rawBible: opts.raw ? rawBible : null, limits: { ...LIMITS, ...opts.limits }, imagesDir });
    // The errors are joined and searched, not compared as a list, because one change may break
    // several rules at once. Chapters in reverse order, for instance, may upset more than the
    // opening four.
    expect(messages(result).join('\n')).toMatch(expected);
  });
});

describe('check command', () => {
  // Writes the data as the three files that the command reads, after applying the change. Together
  // with run below it tests the command from files on disk to exit code, where the tests above
  // call the check directly.
  function writeData(mutate = () => {}) {
    const d = fixtureData();
    mutate(d);
    const dir = tempDir();
    writeFileSync(join(dir, 'cat.json'), toJson(d.cat));
    writeFileSync(join(dir, 'prayer.json'), toJson(d.prayer, 2));
    writeFileSync(join(dir, 'dict.json'), toJson(d.dict, 2));
    return dir;
  }
  // Runs the command in-process: log lines are collected instead of printed, and the exit code is
  // the value that main resolves to, so a failing check does not end the test run. Since opts is
  // spread last, a test that passes its own args replaces the whole list and must name --data
  // again.
  const run = async (dir, lsg, opts = {}) => {
    const lines = [];
    const code = await main({
      args: ['--data', dir],
      env: { LSG_PATH: lsg },
      log: (s) => lines.push(s),
      limits: LIMITS,
      correctionsPath: CORRECTIONS,
      ...opts,
    });
    return { code, out: lines.join('\n') };
  };

  it('exits 0 with a summary on valid data', async () => {
    const { code, out } = await run(writeData(), LSG);
    expect(code).toBe(0);
    expect(out).toMatch(/Chapters per category: "1": 4, "2": 1, "3": 1/);
    // The doubled space in the pattern belongs to the output: the word count of each chapter
    // follows on its own indented line, as number, colon, words.
    expect(out).toMatch(/Narrative words per chapter: min \d+, avg \d+, max \d+\n {2}1:\d+ 2:\d+/);
    expect(out).toMatch(/Terms in all: 26/);
    expect(out).toMatch(/20 checked against LSG 1910, 0 differ/);
    // The three dictionary links are the one from Apôtre to Disciple and the two of letter F, to
    // Espérance and Amour. Entries without a "Voir aussi" line are only counted here, because
    // requireSeeAlso is off in these limits.
    expect(out).toMatch(/Dictionary links: 2 in chapters, 3 in the dictionary; entries without "Voir aussi": 24/);
  });

  it('exits 1 and lists each error with its record', async () => {
    // Two faults in two chapters. Finding both in the output, with a total of 2, shows that the
    // check carries on after its first error. Only the first "chemin" of chapter 1 is changed, so
    // the verse quoted again further down does not add a third.
    const dir = writeData((d) => {
      edit(d.prayer[0], 'prayer', 'chemin', 'sentier');
      d.prayer[1].title = 'Le premier pas';
    });
    const { code, out } = await run(dir, LSG);
    expect(code).toBe(1);
    expect(out).toMatch(/2 error\(s\):/);
    expect(out).toMatch(/prayer\.json chapter 1: quotation Jean 14:6 differs/);
    expect(out).toMatch(/prayer\.json chapter 2: title must be "number - title"/);
  });

  // Without the Bible text the command fails by default, so a wrong path cannot pass for a
  // successful check. The flag accepts the gap but must say in the output that quotations were not
  // checked.
  it('fails without the Bible text, unless told to check the rest without it', async () => {
    const missing = join(tempDir(), 'absent.json');
    const clean = await run(writeData(), missing);
    expect(clean.code).toBe(1);
    expect(clean.out).toContain(`Bible text: not found at ${missing}: the quotations cannot be checked`);

    // One fault of each kind: a misquoted verse and a tag that is not allowed. With the flag the
    // first must go unreported and the second must still fail the run, which shows that only the
    // quotation check is skipped.
    const dir = writeData((d) => {
      edit(d.prayer[0], 'prayer', 'chemin', 'sentier');
      edit(d.prayer[1], 'prayer', '<p>Ce court', '<p><span>x</span>Ce court');
    });
    const skipped = await run(dir, missing, { args: ['--data', dir, '--without-bible'] });
    expect(skipped.out).toContain(`Bible text not found at ${missing}: quotations NOT checked (--without-bible)`);
    expect(skipped.out).toMatch(/chapter 2: tag <span> not allowed/);
    expect(skipped.out).not.toMatch(/differs/);
    expect(skipped.code).toBe(1);
    const cleanDir = writeData();
    // With the flag and no other fault the code is 0, so the absent text alone does not count as
    // an error there.
    expect((await run(cleanDir, missing, { args: ['--data', cleanDir, '--without-bible'] })).code).toBe(0);
  });

  it('reports unreadable data files instead of crashing', async () => {
    const dir = writeData();
    // Cut off in the middle of a value, so JSON.parse throws. The command must turn that into a
    // message naming the file and exit code 1, not a rejected promise.
    writeFileSync(join(dir, 'dict.json'), '[{"details": ');
    const { code, out } = await run(dir, LSG);
    expect(code).toBe(1);
    expect(out).toMatch(/dict\.json: cannot be read/);
  });
});

describe('dictionary links', () => {
  it.each([
    ['Moïse', 'moise'],
    ['Arche de l’alliance', 'arche-de-l-alliance'],
    ["Arche de l'alliance", 'arche-de-l-alliance'],
    ['Œuvre', 'oeuvre'],
    ['Saint-Esprit', 'saint-esprit'],
    ['  Pâque (fête) ', 'paque-fete'],
  ])('slug of %s is %s', (headword, slug) => {
    // Slugs become the anchors that links point to, so spellings that differ only in the form of
    // the apostrophe must give the same slug. Accents are dropped, œ becomes oe, and spaces or
    // brackets at the ends leave no stray hyphen.
    expect(slugify(headword)).toBe(slug);
  });

  it('gives every entry heading its anchor and turns source links into links to the letter page', () => {
    const { chapters, records, unresolved } = buildContent(join(FIX, 'content'));
    const a = records.find((r) => r.title === 'A').details;
    expect(a).toContain('<h1 id="entree-apotre"><b>Apôtre</b></h1>');
    // A target is made of the id of the letter and the slug of the headword: Disciple is under D,
    // the fourth letter, hence 4#entree-disciple.
    expect(a).toContain('<p><b>Voir aussi\u00a0:</b> <a class="dict-link" href="/bible-dictionary-detail/4#entree-disciple">Disciple</a></p>');
    const f = records.find((r) => r.title === 'F').details;
    expect(f).toContain(
      '<a class="dict-link" href="/bible-dictionary-detail/5#entree-esperance">Espérance</a>, <a class="dict-link" href="/bible-dictionary-detail/1#entree-amour">Amour</a>',
    );
    expect(chapters[1].prayer).toContain('parle de <a class="dict-link" href="/bible-dictionary-detail/6#entree-foi">foi</a> et vient');
    expect(unresolved).toEqual([]);
    // Searches all the built text for the source form of a link, so one that was skipped anywhere
    // is caught, beyond the few asserted above.
    expect(JSON.stringify(records) + JSON.stringify(chapters)).not.toContain('#dict:');
  });

  it('leaves a link to an unknown headword in its source form and names it', () => {
    // An index of one entry is enough: Foi can be resolved and Fois cannot.
    const index = dictionaryIndex([{ id: 6, text: '<h1><b>Foi</b></h1>' }]);
    const html = index.resolve('<p><a href="#dict:Foi">la foi</a> et <a href="#dict:Fois">les fois</a></p>', '002.html');
    // The href decides the target, not the words between the tags, so "la foi" is a valid text for
    // a link to Foi. The unknown one keeps its source form, which the check later reports as
    // naming no headword; the build itself does not throw.
    expect(html).toBe('<p><a class="dict-link" href="/bible-dictionary-detail/6#entree-foi">la foi</a> et <a href="#dict:Fois">les fois</a></p>');
    expect(index.unresolved).toEqual([{ where: '002.html', headword: 'Fois' }]);
  });

  it.each([
    ['a chapter of the guide', 2, null],
    ['a chapter the guide lacks', 99, /chapter link "l’autre chapitre" names chapter 99, which does not exist/],
  ])('checks a cross-reference to %s', (_, id, expected) => {
    const data = fixtureData();
    // Only the opening tag is passed in, which shows that the rewrite does not depend on the link
    // text or the closing tag. The number is not verified at this stage: 99 is converted like 2,
    // and it is the check that reports it.
    expect(resolveChapterLinks(`<a href="#chapitre:${id}">`)).toBe(`<a class="chapter-link" href="/pray-detail/${id}">`);
    edit(data.prayer[0], 'prayer', '</h3>', `</h3><p>Lisez <a class="chapter-link" href="/pray-detail/${id}">l’autre chapitre</a>.</p>`);
    // No Bible text is given here, so only messages about chapter links are kept; the test does
    // not depend on what else the check says in that case.
    const found = messages(checkContent({ ...data, limits: LIMITS })).filter((m) => m.includes('chapter link'));
    if (expected === null) expect(found).toEqual([]);
    else expect(found.join('\n')).toMatch(expected);
  });
});

describe('corrections to the Bible text', () => {
  // Read before any test of this group runs, and used afterwards to show that applying corrections
  // left the source as it was.
  const verse = rawBible.books.GEN['12']['1'];

  it('applies each correction to a copy and leaves the source data as it was', () => {
    const list = { corrections: [{ ref: 'GEN 12:1', from: 'Vat’en', to: 'Va-t’en', reason: 'faute de saisie' }] };
    const { bible: fixed, problems } = applyCorrections(rawBible, list);
    expect(problems).toEqual([]);
    expect(fixed.books.GEN['12']['1']).toBe(verse.replace('Vat’en', 'Va-t’en'));
    expect(rawBible.books.GEN['12']['1']).toBe(verse);
    // toBe compares identity: a book without a correction is the same object in both results, not
    // a copy. Writing to fixed.books.JHN would therefore also change rawBible.
    expect(fixed.books.JHN).toBe(rawBible.books.JHN);
  });

  it.each([
    ['a verse the Bible lacks', { ref: 'GEN 12:99', from: 'a', to: 'b', reason: 'r' }, /correction 1 \(GEN 12:99\): no such verse/],
    ['text the verse does not hold', { ref: 'GEN 12:1', from: 'Va-t’en', to: 'Va-t’en', reason: 'r' }, /"Va-t’en" is not in the verse/],
    ['a book named instead of its code', { ref: 'Genèse 12:1', from: 'Vat’en', to: 'Va-t’en', reason: 'r' }, /"ref" must be "BOOK chapter:verse"/],
    ['no reason', { ref: 'GEN 12:1', from: 'Vat’en', to: 'Va-t’en' }, /needs "from", "to" and a "reason"/],
  ])('reports a correction naming %s', (_, correction, reason) => {
    // A correction that cannot be applied is returned as a problem and skipped, not thrown, and
    // the verse must come out untouched. In the second row the wording sought is already the
    // corrected one, so it is not found in the raw verse.
    const { bible: out, problems } = applyCorrections(rawBible, { corrections: [correction] });
    expect(problems.join('\n')).toMatch(reason);
    expect(out.books.GEN['12']['1']).toBe(verse);
  });

  // Ties the project's list to the Bible subset in the fixtures. A correction for a verse that the
  // subset lacks is reported as "no such verse", so adding one to the list means adding its verse
  // to the subset too. The entry for GEN 12:1 must also stay first.
  it('keeps the project list applicable to the Bible text', () => {
    const list = JSON.parse(readFileSync(CORRECTIONS, 'utf8'));
    expect(list.corrections[0]).toMatchObject({ ref: 'GEN 12:1', from: 'Vat’en', to: 'Va-t’en' });
    expect(applyCorrections(rawBible, list).problems).toEqual([]);
  });
});

describe('quotations with cuts', () => {
  const john =
    'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point, mais qu’il ait la vie éternelle.';
  // A null expectation means that the quotation is accepted. Whole words are compared: "ai" is not
  // taken for the start of "aimé" and differs at word 5. Pieces must also follow the order of the
  // verse: once "mais qu’il ait la vie éternelle." is matched, "qu’il a donné" lies behind and is
  // not found. The psalm row leaves out the three words that stand before "L’Éternel" in the
  // verse.
  it.each([
    ['a cut at the end', 'Car Dieu a tant aimé le monde […]', null],
    ['a cut at the start', '[…] afin que quiconque croit en lui ne périsse point, mais qu’il ait la vie éternelle.', null],
    ['a cut inside', 'Car Dieu a tant aimé le monde […] qu’il ait la vie éternelle.', null],
    ['a psalm heading left out', '[…] L’Éternel est mon berger\u00a0: je ne manquerai de rien.', null, 'Psaumes 23:1'],
    ['a cut in the middle of a word', 'Car Dieu a tant ai […]', /differs from LSG at word 5/],
    ['words after a cut that are not there', 'Car Dieu a tant aimé le monde […] la vie sans fin.', /the words after "\[…\]" are not in LSG/],
    [
      'pieces out of order',
      'Car Dieu a tant aimé le monde […] mais qu’il ait la vie éternelle. […] qu’il a donné son Fils unique […]',
      /the words after "\[…\]" are not in LSG/,
    ],
    ['an early end without a mark', 'Car Dieu a tant aimé le monde […] qu’il a donné son Fils unique,', /ends before the end of the passage/],
    ['a changed word before the cut', 'Car Dieu a tellement aimé le monde […]', /differs from LSG at word 4: "tellement"/],
  ])('%s', (_, quoted, expected, ref = 'Jean 3:16') => {
    // Confirms that the text the rows were written against is the one in the Bible data. If the
    // fixture changed, this line would say so, instead of a row failing for no visible reason.
    expect(bible.books.JHN['3']['16']).toBe(john);
    const why = compareQuote(bible, ref, quoted);
    if (expected === null) expect(why).toBeNull();
    else expect(why).toMatch(expected);
  });

  // Honest cuts leave out whole clauses; dishonest ones keep Segond's words in order but make them say something else.
  it.each([
    ['honest: a whole clause left out inside', 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, […] mais qu’il ait la vie éternelle.', null],
    ['honest: the end left out after a comma', 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, […]', null],
    ['honest: the start left out before a conjunction', '[…] afin que quiconque croit en lui ne périsse point, […]', null],
    ['dishonest: scraps between cuts', 'Car Dieu a […] donné son Fils […] afin que quiconque […] périsse […]', /piece of 3 words/],
    [
      'dishonest: "ne … point" cut away to turn the sense',
      'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, afin que quiconque croit en lui […] périsse point, mais qu’il ait la vie éternelle.',
      /cuts mid-clause after "[^"]*croit en lui"/,
    ],
    [
      'dishonest: a cut inside a clause',
      'Car Dieu a tant aimé […] son Fils unique, afin que quiconque croit en lui ne périsse point, […]',
      /cuts mid-clause after "Car Dieu a tant aimé"/,
    ],
    [
      'dishonest: taking up in the middle of a clause',
      'Car Dieu a tant aimé le monde qu’il a donné son Fils unique, […] croit en lui ne périsse point, […]',
      /takes up again mid-clause/,
    ],
    ['dishonest: a start cut in the middle of a clause', '[…] le monde qu’il a donné son Fils unique, […]', /takes up again mid-clause/],
    ['dishonest: an end cut in the middle of a clause', 'Car Dieu a tant aimé le monde qu’il a donné son Fils […]', /cuts mid-clause after/],
  ])('%s', (_, quoted, expected) => {
    // Having the right words in the right order is not enough here; a cut must also fall between
    // clauses. "Fils unique, […] mais" passes. "croit en lui […] périsse point" is refused, since
    // dropping "ne" turns the sense, and so is "son Fils […]", which drops the "unique," belonging
    // to it. "donné son Fils" between two cuts is refused as a piece of 3 words.
    const why = compareQuote(bible, 'Jean 3:16', quoted);
    if (expected === null) expect(why).toBeNull();
    else expect(why).toMatch(expected);
  });

  it.each([
    ['a lower-case first word', 'et dirent: Hommes Galiléens, pourquoi vous arrêtez-vous?', true],
    ['the cut marked at the start', '[…] et dirent: Hommes Galiléens', false],
    ['a capital first word', 'Hommes Galiléens, pourquoi vous arrêtez-vous?', false],
    ['a guillemet then a capital', '« Je suis le chemin', false],
    ['an apostrophe word in lower case', 'qu’il ait la vie éternelle.', true],
  ])('starts mid-sentence: %s', (_, quoted, expected) => {
    // The first letter decides, after skipping an opening guillemet. A quotation that opens with
    // the cut mark already tells the reader that something was left out, so it does not count.
    expect(startsMidSentence(quoted)).toBe(expected);
  });

  // Readings on the server refer to verses by book code, such as JHN, while chapters use the
  // French name. Both must lead to the same verse and give the same word positions.
  it('finds a verse by its book code as well as by its name', () => {
    expect(compareQuote(bible, 'JHN 3:16', john)).toBeNull();
    expect(compareQuote(bible, 'JHN 3:16', john.replace('tant', 'tellement'))).toMatch(/word 4/);
  });
});

describe('server content', () => {
  // Keyed by the reference that a reading carries; the label is the French form of it. The text
  // comes from the corrected Bible, so the default passage matches by construction.
  const verses = { 'JHN 3:16': { label: 'Jean 3:16', text: bible.books.JHN['3']['16'] } };
  const reading = { ref: 'JHN 3:16', theme: 'Dieu a tant aimé le monde', prayer: 'Père, merci.' };
  const quote = { word: 'Foi', title: 'La foi\u00a0: une confiance.' };
  // Checks valid server content with some parts replaced. Each key given replaces the default
  // whole: passing quotes drops both default quotes. The two default quotes need different titles
  // because a repeated text is an error, whereas the same reading may stand twice. The guide and
  // dictionary are passed as well, so an empty text means that nothing at all failed.
  const check = (server, limits = {}) => {
    const r = checkContent({
      ...fixtureData(),
      server: { quotes: [quote, { ...quote, title: 'Autre.' }], readings: [reading, reading], verses, ...server },
      bible,
      limits: { ...LIMITS, ...limits },
    });
    return { ...r, text: messages(r).join('\n') };
  };

  it('passes valid quotes and readings, and checks each reading against the Bible', () => {
    // A theme must be words taken from its passage; "qu’il ait la vie éternelle" is the end of the
    // verse without its full stop.
    expect(check({ readings: [reading, { ...reading, theme: 'qu’il ait la vie éternelle' }] }).text).toBe('');
    const r = check({});
    expect(r.text).toBe('');
    expect(r.stats.server).toEqual({ quotes: 2, readings: 2 });
    // The 20 quotations of the guide and dictionary plus one passage for each reading give 22.
    // Both readings use the same verse and it is counted twice.
    expect(r.stats.quotes).toMatchObject({ server: 2, checked: 22, failed: 0 });
  });

  it.each([
    ['too few quotes', { quotes: [quote] }, /server quotes: 1 daily quotes \(minimum 2\)/],
    ['too few readings', { readings: [reading] }, /server readings: 1 daily readings \(minimum 2\)/],
    ['the target counts', {}, /2 daily quotes \(minimum 365\)[\s\S]*2 daily readings \(minimum 365\)/, { quotesMin: 365, readingsMin: 365 }],
    [
      'a misquoted passage',
      { verses: { 'JHN 3:16': { label: 'Jean 3:16', text: verses['JHN 3:16'].text.replace('monde', 'univers') } } },
      /server reading 1 \(JHN 3:16\): quotation JHN 3:16 differs from LSG at word 7/,
    ],
    ['a reading without its passage', { readings: [reading, { ...reading, ref: 'PHP 4:6' }] }, /server reading 2 \(PHP 4:6\): no passage text for PHP 4:6/],
    ['a reading without a prayer', { readings: [reading, { ...reading, prayer: ' ' }] }, /server reading 2 \(JHN 3:16\): has no prayer/],
    ['the same quote twice', { quotes: [quote, quote] }, /server quote 2: same text as quote 1/],
    [
      'a quote outside the typography',
      { quotes: [quote, { ...quote, title: 'La foi : vraiment ?' }] },
      /server quote 2: title "La foi : vraiment \?" is not in the French typography/,
    ],
    [
      'a theme in another translation’s words',
      { readings: [reading, { ...reading, theme: 'Dieu a tellement aimé le monde' }] },
      /server reading 2 \(JHN 3:16\): theme "Dieu a tellement aimé le monde" is not in the words of its passage/,
    ],
    [
      'a theme that cuts a word',
      { readings: [reading, { ...reading, theme: 'Dieu a tant aim' }] },
      /server reading 2 \(JHN 3:16\): theme "Dieu a tant aim" is not in the words/,
    ],
    [
      'a passage stopping mid-sentence',
      { verses: { 'JHN 3:16': { label: 'Jean 3:16', text: 'Car Dieu a tant aimé le monde qu’il a donné son Fils unique,' } } },
      /server reading 1 \(JHN 3:16\): quotation JHN 3:16 stops mid-sentence/,
    ],
  ])('fails on %s', (_, server, expected, limits) => {
    // In the row for a cut word, "Dieu a tant aim" does occur in the passage as a run of
    // characters, so a plain substring search would accept it; the theme has to match whole words.
    // In the row for the target counts the content stays valid and only the limits are raised.
    expect(check(server, limits).text).toMatch(expected);
  });

  it('only warns about typography and cut passages while those limits are off', () => {
    // "Vraiment ?" breaks the typography, which is an error in the table above. With
    // serverTypography off it must move to the warnings, as one line giving the number of texts.
    const r = check({ quotes: [quote, { ...quote, title: 'Vraiment ?' }] }, { serverTypography: false });
    expect(r.text).toBe('');
    expect(r.warnings.map((w) => w.message).join('\n')).toMatch(/1 text\(s\) not yet in the French typography/);
    // Members of the wrong type give one message each instead of a crash in a loop over them.
    // Called without limits, so the defaults of checkServer apply.
    expect(checkServer({ quotes: 'x', readings: null, verses: {} }).errors.map((e) => e.message)).toEqual([
      'the daily quotes must be a list',
      'the daily readings must be a list',
    ]);
  });

  describe('the daily calendar', () => {
    // The easter member is a number of days from Easter Sunday, so Easter Monday is 1, while date
    // is a fixed month and day. The optional feast has no text in the year built below, and that
    // year must still pass.
    const FEASTS = [
      { id: 'paques', name: 'Pâques', easter: 0 },
      { id: 'noel', name: 'Noël', date: '12-25' },
      { id: 'lundi', name: 'Lundi de Pâques', easter: 1, optional: true },
    ];
    // Builds a complete year, one entry for each day of YEAR_DAYS, 29 February included, with the
    // two required feasts placed on 04-12 and 12-25. A row passes a function that spoils this
    // list; the default returns it as it is. Its parameter hides the edit helper of the file
    // inside this function.
    const year = (edit = (entries) => entries) =>
      edit(YEAR_DAYS.map((day) => ({ day, ...(day === '04-12' ? { feast: 'paques' } : day === '12-25' ? { feast: 'noel' } : {}) })));
    it('passes a year with one entry a day and every feast placed', () => {
      expect(checkCalendar('quote', year(), FEASTS)).toEqual([]);
    });
    it.each([
      ['a missing day', (e) => e.filter((x) => x.day !== '07-14'), /no entry for 1 day\(s\): 07-14/],
      ['a day twice', (e) => [...e, { day: '03-01' }], /03-01 has two entries/],
      ['a day that is none', (e) => [...e, { day: '02-30' }], /has no day of the year/],
      ['a feast without its text', (e) => e.map((x) => (x.feast === 'noel' ? { day: x.day } : x)), /feast "noel" \(Noël\) has no text/],
      ['a feast with two texts', (e) => e.map((x) => (x.day === '04-13' ? { ...x, feast: 'paques' } : x)), /feast "paques" has two texts/],
      ['an unknown feast', (e) => e.map((x) => (x.day === '04-13' ? { ...x, feast: 'toussaint' } : x)), /unknown feast "toussaint"/],
      ['a feast text on 29 February', (e) => e.map((x) => (x.day === '02-29' ? { ...x, feast: 'lundi' } : x)), /cannot be written for 29 February/],
    ])('fails on %s', (_, edit, expected) => {
      // Each row departs from the valid year in one way. Giving 04-13 the feast "paques" makes a
      // second text because 04-12 already has it, and adding 03-01 to the full list makes a second
      // entry for that day.
      expect(
        checkCalendar('quote', year(edit), FEASTS)
          .map((e) => e.message)
          .join('\n'),
      ).toMatch(expected);
    });
  });

  it('loads the server seed modules and checks them from the command line', async () => {
    const loaded = await loadServerContent(SERVER);
    expect(loaded.server.quotes).toHaveLength(2);
    expect(loaded.server.verses['PHP 4:6'].label).toBe('Philippiens 4:6');
    // A folder that cannot be loaded resolves to an object with an error text; the promise does
    // not reject, so the caller has to look at that member.
    expect((await loadServerContent(join(FIX, 'absent'))).error).toMatch(/server content cannot be loaded/);

    const { cpSync: copy } = await import('node:fs');
    const dir = tempDir();
    copy(join(FIX, 'content'), join(dir, 'content'), { recursive: true });
    const out = join(dir, 'data');
    // Goes through the whole chain on disk: build the sources, then let the command read the
    // written files. The order matters, as main finds no data in the folder before buildAll has
    // filled it.
    buildAll({ contentDir: join(dir, 'content'), outDir: out });
    const lines = [];
    const code = await main({
      args: ['--data', out],
      env: { LSG_PATH: LSG },
      log: (l) => lines.push(l),
      limits: LIMITS,
      correctionsPath: CORRECTIONS,
      serverDir: SERVER,
    });
    expect(lines.join('\n')).toMatch(/Server: 2 daily quotes, 2 daily readings/);
    // Passing serverDir adds the two passages of the server: 12, 8 and 2 make 22, against 20 in
    // the runs above that give no such folder.
    expect(lines.join('\n')).toMatch(/12 in chapters, 8 in the dictionary, 2 on the server; 22 checked against LSG 1910, 0 differ/);
    expect(code).toBe(0);
  });
});

describe('book names', () => {
  it.each([
    ['Psaume 23:1', null],
    ['Psaumes 23:1', 'write "Psaume 23:1" rather than "Psaumes 23:1"'],
    ['Ézékiel 36:26', 'write "Ézéchiel 36:26" rather than "Ézékiel 36:26"'],
    ['Ézéchiel 36:26-27', null],
    ['Jean 3:16', null],
  ])('%s', (ref, expected) => {
    // Returns null for an accepted spelling, otherwise a ready sentence that repeats the whole
    // reference, so the message can be used as it stands in an error or a warning.
    expect(bookSpelling(ref)).toBe(expected);
  });

  it('finds the verse of a reference spelled as Segond prints it, and reports the file spelling', () => {
    // Finding a verse and judging how its book is spelled are separate steps: both "Psaume" and
    // "Psaumes" lead to the verse, and only the spelling check prefers one.
    expect(compareQuote(bible, 'Psaume 23:1', bible.books.PSA['23']['1'])).toBeNull();
    const data = fixtureData();
    const b = data.dict.find((r) => r.title === 'B');
    expect(messages(checkContent({ ...data, bible, limits: LIMITS }))).toEqual([]);
    edit(b, 'details', '">Psaume 23:1</a></b>', '">Psaumes 23:1</a></b>');
    expect(messages(checkContent({ ...data, bible, limits: LIMITS })).join('\n')).toMatch(/letter B: quotation Psaumes 23:1: write "Psaume 23:1"/);
    // Turning the spelling limit off for the dictionary moves the same message from the errors to
    // the warnings; it is not dropped.
    const warned = checkContent({ ...data, bible, limits: { ...LIMITS, bookSpelling: { dict: false } } });
    expect(messages(warned)).toEqual([]);
    expect(warned.warnings.map((w) => w.message)).toContain('quotation Psaumes 23:1: write "Psaume 23:1" rather than "Psaumes 23:1"');
    const server = {
      quotes: [],
      readings: [{ ref: 'PSA 23:1', theme: 't', prayer: 'p' }],
      verses: { 'PSA 23:1': { label: 'Psaumes 23:1', text: bible.books.PSA['23']['1'] } },
    };
    // The reference uses the code PSA, so it is the printed label that is judged. The list of
    // errors is searched rather than compared, since this content also has fewer quotes and
    // readings than the limits ask for.
    expect(checkServer(server, LIMITS).errors.map((e) => e.message)).toContain('passage label: write "Psaume 23:1" rather than "Psaumes 23:1"');
  });
});

describe('first mentions of dictionary headwords', () => {
  const entries = [
    'Grâce',
    'Pierre',
    'Saint-Esprit',
    'Esprit',
    'Jonas',
    'Doute',
    'Paix',
    'Dieu',
    'Arche de l’alliance',
    'Monde',
    'Philippe',
    'Lumière',
    'Femme',
    'Prochain',
    'Péché',
  ].map((headword) => ({ headword, href: `/d#${slugify(headword)}` }));
  // Headwords that are names, linked only when written with a capital. "Pierre" is in this set so
  // that "une pierre", a stone, is left alone.
  const names = new Set(['Pierre', 'Saint-Esprit', 'Esprit', 'Jonas', 'Philippe']);
  const link = (html) => autolinkTerms(html, entries, names);
  // Builds the markup expected for a link. The shown text and the headword are separate because
  // the link keeps the text as written, such as "grâce" for the entry Grâce.
  const a = (text, headword) => `<a class="dict-link" href="/d#${slugify(headword)}">${text}</a>`;

  // Each row gives a text and its linked form. An occurrence that is passed over, in a heading, a
  // quotation or a set phrase such as "sans doute", does not use up the entry's one link: the next
  // suitable mention gets it. A link already present to the same entry does use it up, while one
  // to another address does not, whatever its text says. At one place the longest headword wins,
  // so "Saint-Esprit" is not linked as "Esprit".
  it.each([
    ['the first mention only', '<p>La grâce vient. La grâce reste.</p>', `<p>La ${a('grâce', 'Grâce')} vient. La grâce reste.</p>`],
    [
      'a common noun with its capital at the start of a sentence',
      '<p>Paix à vous. Grâce et paix.</p>',
      `<p>${a('Paix', 'Paix')} à vous. ${a('Grâce', 'Grâce')} et paix.</p>`,
    ],
    ['a name with its capital only', '<p>Une pierre. Puis Pierre parla.</p>', `<p>Une pierre. Puis ${a('Pierre', 'Pierre')} parla.</p>`],
    ['the longest headword at a place', '<p>Le Saint-Esprit et l’Esprit.</p>', `<p>Le ${a('Saint-Esprit', 'Saint-Esprit')} et l’${a('Esprit', 'Esprit')}.</p>`],
    ['a phrase across a no-break space', '<p>L’arche de\u00a0l’alliance.</p>', `<p>L’${a('arche de\u00a0l’alliance', 'Arche de l’alliance')}.</p>`],
    [
      'nothing inside headings, bold, italics or guillemets',
      '<h3>La grâce</h3><p><b>Grâce</b> « la grâce » <i>grâce</i> et la grâce.</p>',
      `<h3>La grâce</h3><p><b>Grâce</b> « la grâce » <i>grâce</i> et la ${a('grâce', 'Grâce')}.</p>`,
    ],
    [
      'nothing inside a quotation',
      '<p><b>Jonas 2:1</b><br/><i>Jonas pria.</i></p><p>Jonas pria.</p>',
      `<p><b>Jonas 2:1</b><br/><i>Jonas pria.</i></p><p>${a('Jonas', 'Jonas')} pria.</p>`,
    ],
    ['no book name before a chapter number', '<p>Lisez Jonas 2:1, puis relisez Jonas.</p>', `<p>Lisez Jonas 2:1, puis relisez ${a('Jonas', 'Jonas')}.</p>`],
    ['part of a longer word', '<p>Les grâces, la paisible paix.</p>', `<p>Les grâces, la paisible ${a('paix', 'Paix')}.</p>`],
    [
      'a common noun with its capital inside a sentence',
      '<p>Une Grâce nommée ainsi, puis la grâce.</p>',
      `<p>Une Grâce nommée ainsi, puis la ${a('grâce', 'Grâce')}.</p>`,
    ],
    [
      'locutions',
      '<p>Grâce à lui, sans doute, puis un doute et la grâce.</p>',
      `<p>Grâce à lui, sans doute, puis un ${a('doute', 'Doute')} et la ${a('grâce', 'Grâce')}.</p>`,
    ],
    ['a headword in the stop list or too short', '<p>Dieu est Dieu.</p>', '<p>Dieu est Dieu.</p>'],
    ['an entry the chapter already links to', `<p>${a('Paix', 'Paix')} et paix.</p>`, `<p>${a('Paix', 'Paix')} et paix.</p>`],
    [
      'everyone is not the world',
      '<p>Tout le monde le sait : Dieu a aimé le monde.</p>',
      `<p>Tout le monde le sait : Dieu a aimé le ${a('monde', 'Monde')}.</p>`,
    ],
    ['the online world is not the world', '<p>Le monde numérique change.</p>', '<p>Le monde numérique change.</p>'],
    ['the town named after the tetrarch', '<p>À Césarée de Philippe, Philippe parla.</p>', `<p>À Césarée de Philippe, ${a('Philippe', 'Philippe')} parla.</p>`],
    [
      '"mettre en lumière" is not the light',
      '<p>Il met en lumière nos fautes; la lumière luit.</p>',
      `<p>Il met en lumière nos fautes; la ${a('lumière', 'Lumière')} luit.</p>`,
    ],
    [
      'a wife is not the entry on women',
      '<p>Ma femme est malade. La femme samaritaine.</p>',
      `<p>Ma femme est malade. La ${a('femme', 'Femme')} samaritaine.</p>`,
    ],
    ['next Tuesday is no neighbour', '<p>À mardi prochain. Aimez votre prochain.</p>', `<p>À mardi prochain. Aimez votre ${a('prochain', 'Prochain')}.</p>`],
    ['a verb is not the noun', '<p>L’homme qui a péché voit son péché.</p>', `<p>L’homme qui a péché voit son ${a('péché', 'Péché')}.</p>`],
    [
      'nothing inside an existing link to another entry',
      '<p><a class="dict-link" href="/x">la grâce</a>, puis la grâce.</p>',
      `<p><a class="dict-link" href="/x">la grâce</a>, puis la ${a('grâce', 'Grâce')}.</p>`,
    ],
  ])('links %s', (_, html, expected) => {
    expect(link(html).html).toBe(expected);
  });

  it('tells names from common nouns by how the texts write them', () => {
    const texts = ['<p>Pierre dit. Alors Pierre vint, et Pierre partit avec une pierre.</p>', '<p>La grâce. Grâce et grâce. l’Éternel.</p>'];
    // Capitals that open a sentence say nothing, so Grâce is judged by its lower-case uses, while
    // "Alors Pierre" and "et Pierre" outweigh one "une pierre". Jonas occurs in neither text and
    // counts as a name. The default sort compares character codes, which puts É after P.
    expect([...properNames(['Pierre', 'Grâce', 'Éternel', 'Jonas'], texts)].sort()).toEqual(['Jonas', 'Pierre', 'Éternel']);
    // Paix and Dieu have the same length, so it is not length that rules out Dieu. A headword with
    // a bracketed addition is refused as well, since running text would hardly spell it that way.
    expect(autolinkable('Paix')).toBe(true);
    expect(autolinkable('Foi')).toBe(false);
    expect(autolinkable('Dieu')).toBe(false);
    expect(autolinkable('Pâque (fête)')).toBe(false);
  });

  it('links the built chapters to entries that exist, at most once per entry, and the check fails on a second link', () => {
    const data = fixtureData();
    const five = data.prayer.find((c) => c.id === 5).prayer;
    expect(five).toContain(`semer la <a class="dict-link" href="/bible-dictionary-detail/16#entree-paix">paix</a>`);
    // The pattern counts anchors, so a second link to Paix would show even if its text were
    // different.
    expect(five.match(/entree-paix/g)).toHaveLength(1);
    expect(messages(checkContent({ ...data, bible, limits: LIMITS }))).toEqual([]);
    const c = data.prayer.find((x) => x.id === 5);
    // Adds by hand a second link to an entry that the build has already linked. The target exists
    // and the markup is valid, so the repetition is what the check has to find.
    c.prayer = c.prayer.replace('<p>Seigneur, merci', '<p><a class="dict-link" href="/bible-dictionary-detail/16#entree-paix">Paix</a>. Seigneur, merci');
    expect(messages(checkContent({ ...data, bible, limits: LIMITS })).join('\n')).toMatch(
      /chapter 5: links more than once to the same dictionary entry: 16#entree-paix/,
    );
  });

  it('keeps at most the given number of links, the rarer headwords first, hand-written links counted', () => {
    const html = '<p>La grâce, la paix, le doute et Jonas.</p>';
    // The weight stands for how often a headword is already used, and lower values are kept first.
    // With room for two, Doute at 1 and Jonas at 2 stay, and Grâce at 9 and Paix at 5 go, although
    // they come earlier in the sentence.
    const used = { Grâce: 9, Paix: 5, Doute: 1, Jonas: 2 };
    const weight = (h) => used[h];
    expect(link(html).linked).toEqual(['Grâce', 'Paix', 'Doute', 'Jonas']);
    expect(autolinkTerms(html, entries, names, { max: 2, weight })).toEqual({
      html: `<p>La grâce, la paix, le ${a('doute', 'Doute')} et ${a('Jonas', 'Jonas')}.</p>`,
      linked: ['Doute', 'Jonas'],
    });
    const byHand = `<p>${a('Esprit', 'Esprit')} : la grâce, la paix, le doute et Jonas.</p>`;
    // The link to Esprit already in the text takes one of the two places, so only Doute, the
    // rarest, is added. Ignoring it would let a chapter go over the limit that the check enforces.
    expect(autolinkTerms(byHand, entries, names, { max: 2, weight }).linked).toEqual(['Doute']);
    expect(autolinkTerms(html, entries, names, { max: 9, weight }).linked).toHaveLength(4);
  });

  it('fails a chapter with more links than the limit', () => {
    const data = fixtureData();
    const c = data.prayer.find((x) => x.id === 5);
    // Adds as many links as the limit allows to a chapter that already has one, so the total must
    // exceed it. The numbers run through 1 to 4, chapters that exist, so no link fails as a
    // reference to an absent chapter; links to chapters count towards the limit like those to the
    // dictionary.
    const extra = Array.from({ length: LIMITS.linksPerChapterMax }, (_, i) => `<a class="chapter-link" href="/pray-detail/${(i % 4) + 1}">chapitre</a>`).join(
      ', ',
    );
    c.prayer = c.prayer.replace('<p>Seigneur, merci', `<p>Voir ${extra}. Seigneur, merci`);
    expect(messages(checkContent({ ...data, bible, limits: LIMITS })).join('\n')).toMatch(/chapter 5: has \d+ links \(at most 12\)/);
  });
});

describe('filling open quotations', () => {
  it('copies the verses of each open quotation, marking a verse that starts or stops mid-sentence', async () => {
    const { fillQuotes } = await import('./fill-quotes.mjs');
    // An @ marks a quotation still to be filled from the reference in front of it, either between
    // guillemets or in italics. The third reference has no chapter to copy from.
    const html = '<li><b>Jean 3:16</b> « @ »</li>\n<p><b>Jean 3:16</b><br/><i>@</i></p>\n<li><b>Jean 99:1</b> « @ »</li>';
    const out = fillQuotes(html, bible);
    // The failed reference does not stop the others: two are filled and the third is returned as a
    // problem.
    expect(out.filled).toBe(2);
    expect(out.html).toContain(`<li><b>Jean 3:16</b> « ${bible.books.JHN['3']['16']} »</li>`);
    expect(out.html).toContain(`<i>${bible.books.JHN['3']['16']}</i>`);
    expect(out.problems).toEqual(['Jean has no chapter 99']);
    const { markCuts } = await import('./fill-quotes.mjs');
    // A lower-case first word and a final comma each call for their own mark. The sentence below
    // starts with a capital and ends with a full stop, so it gets none, like the verse filled in
    // above.
    expect(markCuts('et dirent: Hommes Galiléens,')).toBe('[…] et dirent: Hommes Galiléens, […]');
    expect(markCuts('Car Dieu a tant aimé le monde.')).toBe('Car Dieu a tant aimé le monde.');
  });
});

describe('cross-references between headwords', () => {
  // Wraps entries in the frame that a letter body needs, with its picture in the fixed style, a
  // rule and a closing rule, so that the errors found come from the entry under test.
  const letter = (entries) => `<p><img src="./assets/images/g.png" alt="Lettre G" style="margin-left: 25%; width: 50%;"/></p>\n<hr/>\n${entries}\n<hr/>`;
  // A normal entry with text and a "Voir aussi" line. It accounts for one of the two terms and
  // leaves the count of entries without such a line at 0.
  const golgotha =
    '<h1 id="entree-golgotha"><b>Golgotha</b></h1>\n<p>Le lieu du crâne.</p>\n<p><b>Voir aussi :</b> <a class="dict-link" href="/bible-dictionary-detail/3#entree-croix">Croix</a></p>';

  it.each([
    [
      'a cross-reference, not counted as a distinct headword',
      '<h1 id="entree-golgotha-2"><b>Golgotha 2</b></h1>\n<p><b>Voir :</b> <a class="dict-link" href="/bible-dictionary-detail/7#entree-golgotha">Golgotha</a></p>',
      [],
      1,
    ],
    [
      'one with two links',
      '<h1 id="entree-golgotha-2"><b>Golgotha 2</b></h1>\n<p><b>Voir :</b> <a class="dict-link" href="/bible-dictionary-detail/7#entree-golgotha">Golgotha</a>, <a class="dict-link" href="/bible-dictionary-detail/3#entree-croix">Croix</a></p>',
      [/only paragraph, "Voir :" and one link/],
      1,
    ],
    [
      'one followed by more text',
      '<h1 id="entree-golgotha-2"><b>Golgotha 2</b></h1>\n<p><b>Voir :</b> <a class="dict-link" href="/bible-dictionary-detail/7#entree-golgotha">Golgotha</a></p>\n<p>Encore.</p>',
      [/stands alone under its headword/],
      1,
    ],
  ])('%s', (_, entry, errors, redirects) => {
    // The cross-reference is counted among the terms and also listed in redirects, so a count of
    // distinct headwords can subtract it. It is not reported for lacking "Voir aussi", as its
    // "Voir" line is all it may hold. The two malformed rows are still recognised as
    // cross-references, and so get a precise message.
    const r = checkLetterBody(letter(`${golgotha}\n${entry}`), 'g', LIMITS);
    expect(r.terms).toHaveLength(2);
    expect(r.redirects).toHaveLength(redirects);
    expect(r.withoutSeeAlso).toBe(0);
    // The loop below asserts nothing when the list of expected errors is empty, so the valid row
    // needs this check of its own.
    if (!errors.length) expect(r.errors).toEqual([]);
    for (const e of errors) expect(r.errors.join('\n')).toMatch(e);
  });

  it("links a chapter's mention of a cross-referenced word to the entry it names, once", () => {
    const index = dictionaryIndex([
      { id: 7, text: '<h1><b>Golgotha</b></h1>\n<p>Le lieu.</p>\n<h1><b>Calvaire</b></h1>\n<p><b>Voir :</b> <a href="#dict:Golgotha">Golgotha</a></p>' },
    ]);
    // The index is given the texts before it is asked for links, first for names and then for
    // mentions; keep both calls ahead of autolink.
    index.learnNames(['<p>Golgotha, le calvaire.</p>']);
    index.learnMentions(['<p>Golgotha, le calvaire.</p>']);
    const html = index.autolink('<p>Le calvaire, au lieu appelé Golgotha.</p>');
    // "calvaire" leads straight to the Golgotha entry, sparing the reader a page that only points
    // elsewhere. Golgotha, later in the same sentence, then stays plain, because the limit of one
    // link counts by the entry reached and not by the word.
    expect(html).toBe('<p>Le <a class="dict-link" href="/bible-dictionary-detail/7#entree-golgotha">calvaire</a>, au lieu appelé Golgotha.</p>');
  });
});
