import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { ContentError, buildAll, buildDict, buildGuide, parseChapter } from './build-content.mjs';
import { DEFAULT_LIMITS, checkContent, compareQuote, main } from './check-content.mjs';
import { CATEGORIES, frenchTypography, toJson } from './content-rules.mjs';

const FIX = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const GUIDE = join(FIX, 'content', 'guide');
const DICT = join(FIX, 'content', 'dict');
const LSG = join(FIX, 'lsg-subset.json');
const bible = JSON.parse(readFileSync(LSG, 'utf8'));

// the fixture is small: 6 chapters, 26 terms, short narratives
const LIMITS = { cat1Min: 4, catOtherMin: 1, wordsMin: 40, wordsWarn: 40, termsMin: 26, aMin: 2 };

const temps = [];
const tempDir = () => {
  const d = mkdtempSync(join(tmpdir(), 'orlavine-content-'));
  temps.push(d);
  return d;
};
afterAll(() => temps.forEach((d) => rmSync(d, { recursive: true, force: true })));

function fixtureData() {
  return { cat: structuredClone(CATEGORIES), prayer: buildGuide(GUIDE), dict: buildDict(DICT).records };
}
const messages = (result) => result.errors.map((e) => `${e.where}: ${e.message}`);
const edit = (rec, key, from, to) => {
  expect(rec[key]).toContain(from);
  rec[key] = rec[key].replace(from, to);
};

describe('French typography', () => {
  it('puts a no-break space before ; : ! ? » and after «, only where there was a space', () => {
    const out = frenchTypography('<p>Vraiment ? Oui : « non » ; bien ! Fin.</p><p>a:b c? d</p>');
    expect(out).toBe('<p>Vraiment\u00a0? Oui\u00a0: «\u00a0non\u00a0»\u00a0; bien\u00a0! Fin.</p><p>a:b c? d</p>');
  });

  it('never touches tags or attributes', () => {
    const img = '<img src="./assets/images/a.png" alt="Lettre ? « A » : oui !" style="margin-left: 25%; width: 50%;"/>';
    const out = frenchTypography(`<p>${img}</p><p title="a ; b">Quoi ?</p>`);
    expect(out).toBe(`<p>${img}</p><p title="a ; b">Quoi\u00a0?</p>`);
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
    expect(Object.keys(chapters[0])).toEqual(['id', 'cat_id', 'title', 'image', 'prayer']);
    expect(chapters[3]).toMatchObject({ id: 4, cat_id: '1', title: '4 - Témoin', image: './assets/images/5.jpg' });
    const body = chapters[0].prayer;
    expect(body.startsWith('<h2><b>Chapitre un</b></h2>')).toBe(true);
    expect(body.endsWith('<hr/>')).toBe(true);
    expect(body).not.toContain('<!--');
    expect(body).toContain('essais\u00a0: il garde');
    expect(body).not.toMatch(/ [;:!?»]/);
  });

  it.each([
    ['no metadata comment', '<h2><b>x</b></h2>\n', /first line must be an HTML comment/],
    ['metadata that is not JSON', '<!-- {id: 1} -->\n<h2></h2>', /not valid JSON/],
    ['metadata without an image', '<!-- {"id": 1, "cat_id": "1", "title": "1 - x"} -->\n', /no "image"/],
    ['a non-numeric id', '<!-- {"id": "1", "cat_id": "1", "title": "1 - x", "image": ""} -->\n', /"id" must be a whole number/],
  ])('rejects a chapter with %s, naming the file', (_, source, reason) => {
    expect(() => parseChapter(source, '009.html')).toThrow(ContentError);
    expect(() => parseChapter(source, '009.html')).toThrow(reason);
    expect(() => parseChapter(source, '009.html')).toThrow(/^009\.html: /);
  });

  it('writes the three data files; dictionary ids follow the letter list even with letters missing', () => {
    const content = tempDir();
    cpSync(join(FIX, 'content'), content, { recursive: true });
    unlinkSync(join(content, 'dict', 'k.html'));
    const out = tempDir();
    const r = buildAll({ contentDir: content, outDir: out });
    expect(r).toMatchObject({ chapters: 6, letters: 24, missing: ['K'] });
    expect(readFileSync(join(out, 'cat.json'), 'utf8')).toBe(
      `[{"cat_id":1,"name":"Évangélisme","cat_image":"./assets/images/20.jpg"},{"cat_id":2,"name":"Réflexions chrétiennes","cat_image":"./assets/images/20.jpg"},{"cat_id":3,"name":"Thèmes de l'Évangile","cat_image":"./assets/images/25.jpg"}]`,
    );
    const dictText = readFileSync(join(out, 'dict.json'), 'utf8');
    expect(dictText).toContain('«\\u00a0Car Dieu');
    expect(dictText).not.toContain('\u00a0');
    const dict = JSON.parse(dictText);
    expect(Object.keys(dict[0])).toEqual(['details', 'id', 'image', 'title']);
    const ids = Object.fromEntries(dict.map((d) => [d.title, d.id]));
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
    writeFileSync(join(content, 'guide', '007.html'), src);
    const out = join(tempDir(), 'data');
    expect(() => buildAll({ contentDir: content, outDir: out })).toThrow(/007\.html: file name says chapter 7 but metadata says 6/);
    expect(() => readFileSync(join(out, 'prayer.json'))).toThrow();
  });
});

describe('content check', () => {
  it('passes the valid fixture and checks every quotation', () => {
    const result = checkContent({ ...fixtureData(), bible, limits: LIMITS });
    expect(messages(result)).toEqual([]);
    expect(result.stats.perCategory).toEqual({ 1: 4, 2: 1, 3: 1 });
    expect(result.stats.quotes).toEqual({ guide: 6, dict: 7, checked: 13, failed: 0 });
    expect(result.stats.terms.A).toBe(2);
  });

  it('joins verse ranges with one space and ignores spacing differences', () => {
    expect(compareQuote(bible, 'Jean 3:16-17', bible.books.JHN['3']['16'] + '\u00a0\n ' + bible.books.JHN['3']['17'])).toBeNull();
    expect(compareQuote(bible, 'Jean 3:16', bible.books.JHN['3']['16'] + ' Amen.')).toMatch(/word 29: "Amen\.", LSG has end of verse/);
    expect(compareQuote(bible, 'Jean 3:16-15', 'x')).toMatch(/is not "Livre chapitre:verset"/);
    expect(compareQuote(bible, 'Jn 3:16', 'x')).toMatch(/unknown book "Jn"/);
  });

  const chapter = (d, id) => d.prayer.find((c) => c.id === id);
  const letter = (d, t) => d.dict.find((r) => r.title === t);

  it.each([
    ['a misquoted verse in a chapter', (d) => edit(chapter(d, 3), 'prayer', 'tant aimé', 'tellement aimé'), /chapter 3: quotation Jean 3:16-17 differs from LSG at word 4: "tellement", LSG has "tant"/],
    ['a misquoted verse in the dictionary', (d) => edit(letter(d, 'B'), 'details', 'mon berger', 'mon gardien'), /letter B: quotation Psaumes 23:1 differs from LSG at word 7: "gardien:", LSG has "berger:"/],
    ['a verse missing from the Bible text', (d) => edit(chapter(d, 1), 'prayer', 'Jean 14:6', 'Jean 14:99'), /chapter 1: quotation Jean 14:99 Jean 14 has no verse 99/],
    ['a wrong tag', (d) => edit(chapter(d, 2), 'prayer', '<h3>Leçon</h3>', '<h4>Leçon</h4>'), /chapter 2: tag <h4> not allowed/],
    ['an attribute in a chapter', (d) => edit(chapter(d, 2), 'prayer', '<p>Ce court', '<p class="intro">Ce court'), /chapter 2: attribute class on <p> not allowed/],
    ['an unclosed tag', (d) => edit(chapter(d, 4), 'prayer', '<b>Chapitre quatre</b>', '<b>Chapitre quatre'), /chapter 4: <b> not closed before <\/h2>/],
    ['a quotation without its line break', (d) => edit(chapter(d, 5), 'prayer', '</b><br/><i>Heureux', '</b> <i>Heureux'), /chapter 5: malformed quotation/],
    ['a numeric cat_id', (d) => (chapter(d, 5).cat_id = 2), /chapter 5: cat_id must be a string \(found 2\)/],
    ['a cat_id naming no category', (d) => (chapter(d, 6).cat_id = '4'), /chapter 6: cat_id "4" names no category/],
    ['a missing lesson heading', (d) => edit(chapter(d, 6), 'prayer', '<p><b>Tâches</b></p>', ''), /chapter 6: missing lesson heading "Tâches"/],
    ['a lesson heading without its list', (d) => edit(chapter(d, 6), 'prayer', '<ol><li>Relisez', '<p>Relisez'), /chapter 6: lesson heading "Étude biblique" must be followed by an <ol>/],
    ['a body not ending with a rule', (d) => (chapter(d, 1).prayer = chapter(d, 1).prayer.replace(/<hr\/>$/, '')), /chapter 1: must end with <hr\/>/],
    ['a title without its number', (d) => (chapter(d, 4).title = 'Témoin'), /chapter 4: title must be "number - title"/],
    ['a picture number out of range', (d) => (chapter(d, 2).image = './assets/images/70.jpg'), /chapter 2: image must be "\.\/assets\/images\/N\.jpg" with N from 1 to 69/],
    ['a duplicate chapter id', (d) => (chapter(d, 6).id = 5), /chapter 5: duplicate id 5/],
    ['chapters 1-4 not first', (d) => d.prayer.reverse(), /must open with chapters 1 to 4 of category "1"/],
    ['"4 - Témoin" renamed', (d) => (chapter(d, 4).title = '4 - Témoins'), /chapter "4 - Témoin" missing from the first four chapters/],
    ['a category name with a typographic apostrophe', (d) => (d.cat[2].name = 'Thèmes de l’Évangile'), /cat\.json: must be exactly/],
    ['the dictionary out of order', (d) => d.dict.splice(0, 2, d.dict[1], d.dict[0]), /letters out of order: B A C/],
    ['an X record', (d) => d.dict.splice(22, 0, { details: letter(d, 'W').details, id: 23, image: './assets/images/x.png', title: 'X' }), /unexpected letter record\(s\): X/],
    ['a missing letter', (d) => d.dict.splice(10, 1), /missing letter\(s\): K/],
    ['dictionary members in another order', (d) => { const r = d.dict[3]; d.dict[3] = { id: r.id, details: r.details, image: r.image, title: r.title }; }, /letter D: members must be details, id, image, title in that order/],
    ['a wrong dictionary id', (d) => (letter(d, 'W').id = 22), /letter W: id must be 23/],
    ['a letter picture without its style', (d) => edit(letter(d, 'C'), 'details', ' style="margin-left: 25%; width: 50%;"', ''), /letter C: letter picture must have style="margin-left: 25%; width: 50%;"/],
    ['a letter picture of another letter', (d) => edit(letter(d, 'C'), 'details', 'images/c.png', 'images/d.png'), /letter C: letter picture must be src="\.\/assets\/images\/c\.png"/],
    ['a tag the dictionary does not allow', (d) => edit(letter(d, 'D'), 'details', '<p>Celui', '<h2>Celui</h2><p>'), /letter D: tag <h2> not allowed/],
    ['an entry without text', (d) => edit(letter(d, 'F'), 'details', '<p>Confiance donnée à Dieu et à sa parole.</p>', ''), /letter F: entry "Foi" has no text/],
    ['a letter body over the size limit', () => {}, /letter A: body has \d+ characters \(must stay under 300\)/, { limits: { dictBodyMax: 300 } }],
    ['A not the largest letter', (d) => edit(letter(d, 'B'), 'details', '<hr/>\n<p></p>', '<h1><b>Bâton</b></h1><p>x</p><h1><b>Brebis</b></h1><p>y</p><hr/>'), /letter A must have the most terms, but B has 3/],
    ['the default minimums', () => {}, /category "1" has 4 chapters \(minimum 25\)/, { limits: DEFAULT_LIMITS }],
    ['a chapter under the word minimum', () => {}, /chapter 1: narrative has \d+ words \(minimum 450\)/, { limits: { wordsMin: 450 } }],
    ['too few dictionary terms', () => {}, /26 terms in all \(minimum 200\)/, { limits: { termsMin: 200 } }],
    ['a picture that was never generated', () => {}, /\.\/assets\/images\/a\.png is named but .* does not exist/, { imagesDir: 'EMPTY' }],
  ])('fails on %s', (_, mutate, expected, opts = {}) => {
    const data = fixtureData();
    mutate(data);
    const imagesDir = opts.imagesDir === 'EMPTY' ? tempDir() : null;
    const result = checkContent({ ...data, bible, limits: { ...LIMITS, ...opts.limits }, imagesDir });
    expect(messages(result).join('\n')).toMatch(expected);
  });
});

describe('check command', () => {
  function writeData(mutate = () => {}) {
    const d = fixtureData();
    mutate(d);
    const dir = tempDir();
    writeFileSync(join(dir, 'cat.json'), toJson(d.cat));
    writeFileSync(join(dir, 'prayer.json'), toJson(d.prayer, 2));
    writeFileSync(join(dir, 'dict.json'), toJson(d.dict, 2));
    return dir;
  }
  const run = (dir, lsg) => {
    const lines = [];
    const code = main({ args: ['--data', dir], env: { LSG_PATH: lsg }, log: (s) => lines.push(s), limits: LIMITS });
    return { code, out: lines.join('\n') };
  };

  it('exits 0 with a summary on valid data', () => {
    const { code, out } = run(writeData(), LSG);
    expect(code).toBe(0);
    expect(out).toMatch(/Chapters per category: "1": 4, "2": 1, "3": 1/);
    expect(out).toMatch(/Narrative words per chapter: min \d+, avg \d+, max \d+\n {2}1:\d+ 2:\d+/);
    expect(out).toMatch(/Terms in all: 26/);
    expect(out).toMatch(/13 checked against LSG 1910, 0 differ/);
  });

  it('exits 1 and lists each error with its record', () => {
    const dir = writeData((d) => {
      edit(d.prayer[0], 'prayer', 'chemin', 'sentier');
      d.prayer[1].title = 'Le premier pas';
    });
    const { code, out } = run(dir, LSG);
    expect(code).toBe(1);
    expect(out).toMatch(/2 error\(s\):/);
    expect(out).toMatch(/prayer\.json chapter 1: quotation Jean 14:6 differs/);
    expect(out).toMatch(/prayer\.json chapter 2: title must be "number - title"/);
  });

  it('still checks shapes without the Bible text, and says quotations were not checked', () => {
    const dir = writeData((d) => {
      edit(d.prayer[0], 'prayer', 'chemin', 'sentier');
      edit(d.prayer[1], 'prayer', '<p>Ce court', '<p><span>x</span>Ce court');
    });
    const missing = join(tempDir(), 'absent.json');
    const { code, out } = run(dir, missing);
    expect(out).toContain(`Bible text not found at ${missing}: quotations NOT checked`);
    expect(out).toMatch(/chapter 2: tag <span> not allowed/);
    expect(out).not.toMatch(/differs/);
    expect(code).toBe(1);
    expect(run(writeData(), missing).code).toBe(0);
  });

  it('reports unreadable data files instead of crashing', () => {
    const dir = writeData();
    writeFileSync(join(dir, 'dict.json'), '[{"details": ');
    const { code, out } = run(dir, LSG);
    expect(code).toBe(1);
    expect(out).toMatch(/dict\.json: cannot be read/);
  });
});
