// Checks the app's data files (cat.json, prayer.json, dict.json): record
// shapes, the restricted markup the app renders, sizes, and every scripture
// quotation word for word against the Louis Segond 1910 text.
//
//   node tools/check-content.mjs [--data DIR]
//
// Bible text: $LSG_PATH, else ../shared/data/lsg1910.json beside the repo.
// Exit code 1 when any error is found.

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORIES, LETTERS, countWords, kids, normaliseSpace, parseHtml, parseRef, textOf } from './content-rules.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export const DEFAULT_LIMITS = {
  cat1Min: 25, // chapters in category "1"
  catOtherMin: 10, // chapters in categories "2" and "3"
  wordsMin: 450, // narrative words per chapter: error below
  wordsWarn: 500, // narrative words per chapter: warning below
  termsMin: 200, // dictionary terms in all
  aMin: 25, // terms under A, which must be the largest letter
  dictBodyMax: 50000, // characters per letter body
};

const CAT_JSON = JSON.stringify(CATEGORIES);
const GUIDE_TAGS = new Set(['h2', 'h3', 'p', 'div', 'hr', 'br', 'b', 'i', 'ol', 'li']);
const DICT_TAGS = new Set(['p', 'img', 'hr', 'h1', 'b', 'i', 'ul', 'ol', 'li', 'br']);
const IMG_ATTRS = new Set(['src', 'alt', 'style']);
const IMG_STYLE = 'margin-left: 25%; width: 50%;';
const LESSON = ['Discussion de groupe', 'Étude biblique', 'Tâches'];
const GUIDE_QUOTE = /^<p><b>([^<]*)<\/b><br\/><i>([^<]*)<\/i><\/p>$/;
const DICT_QUOTE = /^<li><b>([^<]*)<\/b>[ \u00a0]*«[ \u00a0]*([^<]*?)[ \u00a0]*»[ \u00a0]*<\/li>$/;

// ------------------------------------------------------------------ Bible

/** Default location of the Bible text. */
export function biblePath(env = process.env) {
  return env.LSG_PATH || resolve(ROOT, '..', 'shared', 'data', 'lsg1910.json');
}

/** Load the Bible text: { bible } when present, { missing: path } when absent. */
export function loadBible(path) {
  if (!existsSync(path)) return { missing: path };
  const data = JSON.parse(readFileSync(path, 'utf8'));
  if (!data || typeof data.names !== 'object' || typeof data.books !== 'object') {
    throw new Error(`${path} is not a Bible text file (expected "names" and "books")`);
  }
  return { bible: data };
}

/** Text of a reference from the Bible, or { error }. */
export function lookup(bible, ref) {
  const r = parseRef(ref);
  if (!r) return { error: `reference "${ref}" is not "Livre chapitre:verset" or "Livre chapitre:verset-verset"` };
  const code = Object.keys(bible.names).find((k) => bible.names[k] === r.book);
  if (!code) return { error: `unknown book "${r.book}" in "${ref}"` };
  const chapter = bible.books[code]?.[r.chapter];
  if (!chapter) return { error: `${r.book} has no chapter ${r.chapter}` };
  const texts = [];
  for (let v = r.from; v <= r.to; v++) {
    if (chapter[String(v)] === undefined) return { error: `${r.book} ${r.chapter} has no verse ${v}` };
    texts.push(chapter[String(v)]);
  }
  return { text: texts.join(' ') };
}

/** Compare a quotation with the Bible; returns null when it matches, else the reason. */
export function compareQuote(bible, ref, quoted) {
  const found = lookup(bible, ref);
  if (found.error) return found.error;
  const want = normaliseSpace(found.text).split(' ');
  const got = normaliseSpace(quoted).split(' ');
  for (let i = 0; i < Math.max(want.length, got.length); i++) {
    if (want[i] !== got[i]) {
      const g = got[i] === undefined ? 'end of quotation' : `"${got[i]}"`;
      const w = want[i] === undefined ? 'end of verse' : `"${want[i]}"`;
      return `differs from LSG at word ${i + 1}: ${g}, LSG has ${w}`;
    }
  }
  return null;
}

// ----------------------------------------------------------------- checks

function tagProblems(all, allowed, attrsAllowed = () => false) {
  const out = [];
  for (const el of all) {
    if (!allowed.has(el.name)) {
      out.push(`tag <${el.name}> not allowed`);
      continue;
    }
    for (const a of Object.keys(el.attrs)) {
      if (!attrsAllowed(el.name, a)) out.push(`attribute ${a} on <${el.name}> not allowed`);
    }
  }
  return [...new Set(out)];
}

const isBoldPara = (b, text) => b.name === 'p' && kids(b).length === 1 && kids(b)[0].name === 'b' && textOf(b.inner) === text;

/** Check one guide chapter body; returns { errors, warnings, words, quotes }. */
export function checkChapterBody(body, limits = DEFAULT_LIMITS) {
  const errors = [];
  const warnings = [];
  const quotes = [];
  const { blocks, problems, all } = parseHtml(body);
  errors.push(...problems, ...tagProblems(all, GUIDE_TAGS));

  const [h2, h3, div, hr] = blocks;
  if (!(h2?.name === 'h2' && kids(h2).length === 1 && kids(h2)[0].name === 'b' && textOf(h2.inner))) errors.push('must start with <h2><b>…</b></h2>');
  if (!(h3?.name === 'h3' && textOf(h3.inner))) errors.push('second block must be an <h3> subtitle');
  if (!(div?.name === 'div' && div.inner === '')) errors.push('third block must be an empty <div></div>');
  if (hr?.name !== 'hr') errors.push('fourth block must be <hr/>');
  if (blocks.at(-1)?.name !== 'hr' || blocks.length < 5) errors.push('must end with <hr/>');

  // lesson: the three bold sub-headings, in order, each followed by a list
  let lessonStart = blocks.length - 1;
  let last = -1;
  for (const heading of LESSON) {
    const idx = blocks.findIndex((b) => isBoldPara(b, heading));
    if (idx < 0) {
      errors.push(`missing lesson heading "${heading}"`);
      continue;
    }
    if (blocks.filter((b) => isBoldPara(b, heading)).length > 1) errors.push(`lesson heading "${heading}" appears more than once`);
    if (idx < last) errors.push(`lesson heading "${heading}" out of order (expected ${LESSON.join(', ')})`);
    last = idx;
    lessonStart = Math.min(lessonStart, idx);
    if (blocks[idx + 1]?.name !== 'ol') errors.push(`lesson heading "${heading}" must be followed by an <ol>`);
  }
  // a heading just before the lesson (such as "Leçon") belongs to the lesson
  if (blocks[lessonStart - 1]?.name === 'h3') lessonStart -= 1;

  // quotations and narrative
  let words = 0;
  for (let i = 0; i < blocks.length; i++) {
    const b = blocks[i];
    if (b.name === '#text') {
      errors.push(`text outside any block: "${b.text.trim().slice(0, 40)}"`);
      continue;
    }
    if (b.name !== 'p') continue;
    const m = GUIDE_QUOTE.exec(b.html);
    if (m) {
      quotes.push({ ref: m[1], text: m[2] });
      continue;
    }
    // a paragraph opening on a bold reference, or bold + line break + italics, is meant as a quotation
    const first = kids(b)[0];
    const looksLikeQuote = first?.name === 'b' && (parseRef(textOf(first.inner)) || /<br\s*\/?>\s*<i>/.test(b.inner));
    if (looksLikeQuote) {
      errors.push(`malformed quotation (expected <p><b>REF</b><br/><i>TEXT</i></p>): ${b.html.slice(0, 80)}`);
      continue;
    }
    if (i > 3 && i < lessonStart) words += countWords(b.inner);
  }
  if (words < limits.wordsMin) errors.push(`narrative has ${words} words (minimum ${limits.wordsMin})`);
  else if (words < limits.wordsWarn) warnings.push(`narrative has ${words} words (aim for ${limits.wordsWarn})`);
  return { errors, warnings, words, quotes };
}

/** Check one dictionary letter body; returns { errors, warnings, terms, quotes }. */
export function checkLetterBody(body, letter, limits = DEFAULT_LIMITS) {
  const errors = [];
  const warnings = [];
  const quotes = [];
  const terms = [];
  if (body.length >= limits.dictBodyMax) errors.push(`body has ${body.length} characters (must stay under ${limits.dictBodyMax})`);
  const { blocks, problems, all } = parseHtml(body);
  errors.push(...problems, ...tagProblems(all, DICT_TAGS, (tag, a) => tag === 'img' && IMG_ATTRS.has(a)));

  // opening picture
  const open = blocks[0];
  const img = open && (open.name === 'p' || open.name === 'h1') && kids(open).length === 1 && kids(open)[0].name === 'img' ? kids(open)[0] : null;
  if (!img) {
    errors.push('must open with a <p> or <h1> holding the letter picture');
  } else {
    const src = `./assets/images/${letter}.png`;
    if (img.attrs.src !== src) errors.push(`letter picture must be src="${src}" (found "${img.attrs.src ?? ''}")`);
    if (img.attrs.style !== IMG_STYLE) errors.push(`letter picture must have style="${IMG_STYLE}" (found "${img.attrs.style ?? ''}")`);
  }
  if (blocks[1]?.name !== 'hr') errors.push('the letter picture must be followed by <hr/>');

  // closing rule, optionally followed by an empty paragraph
  let end = blocks.length - 1;
  if (blocks[end]?.name === 'p' && blocks[end].inner.trim() === '') end -= 1;
  if (blocks[end]?.name !== 'hr' || end < 2) errors.push('must end with a closing <hr/>');

  // entries: <h1><b>Term</b></h1> followed by paragraphs or lists
  let current = null;
  for (let i = 2; i < end; i++) {
    const b = blocks[i];
    if (b.name === 'h1') {
      const k = kids(b);
      if (!(k.length === 1 && k[0].name === 'b' && textOf(k[0].inner))) {
        errors.push(`entry heading must be <h1><b>Term</b></h1>: ${b.html.slice(0, 60)}`);
        continue;
      }
      if (current && current.blocks === 0) errors.push(`entry "${current.term}" has no text`);
      current = { term: textOf(k[0].inner), blocks: 0 };
      terms.push(current.term);
      const initial = current.term.replace(/^[Œœ]/, 'o').replace(/^[Ææ]/, 'a').normalize('NFD').replace(/[\u0300-\u036f]/g, '')[0]?.toLowerCase();
      if (initial !== letter) warnings.push(`term "${current.term}" filed under ${letter.toUpperCase()}`);
      continue;
    }
    if (b.name === '#text') {
      errors.push(`text outside any block: "${b.text.trim().slice(0, 40)}"`);
      continue;
    }
    if (!['p', 'ul', 'ol'].includes(b.name)) {
      errors.push(`<${b.name}> not expected between entries`);
      continue;
    }
    if (!current) {
      errors.push(`<${b.name}> before the first entry heading`);
      continue;
    }
    current.blocks += 1;
  }
  if (current && current.blocks === 0) errors.push(`entry "${current.term}" has no text`);

  // quotations in list items
  for (const el of all) {
    if (el.name !== 'li') continue;
    const m = DICT_QUOTE.exec(el.html);
    if (m) {
      quotes.push({ ref: m[1], text: m[2] });
      continue;
    }
    const first = kids(el)[0];
    if (first?.name === 'b' && parseRef(textOf(first.inner))) {
      errors.push(`malformed quotation (expected <li><b>REF</b> « TEXT »</li>): ${el.html.slice(0, 80)}`);
    }
  }
  return { errors, warnings, terms, quotes };
}

/**
 * Check the three data sets. Returns { errors, warnings, stats } where
 * errors and warnings are { where, message } and stats feeds the summary.
 * Options: bible (the LSG data, or null to skip quotations), limits,
 * imagesDir (when given, every picture named must exist there).
 */
export function checkContent({ cat, prayer, dict, bible = null, limits = {}, imagesDir = null }) {
  const lim = { ...DEFAULT_LIMITS, ...limits };
  const errors = [];
  const warnings = [];
  const err = (where, message) => errors.push({ where, message });
  const warn = (where, message) => warnings.push({ where, message });
  const stats = { perCategory: {}, words: [], terms: {}, quotes: { guide: 0, dict: 0, checked: 0, failed: 0 } };
  const allQuotes = [];
  const images = new Set();

  // categories
  if (JSON.stringify(cat) !== CAT_JSON) err('cat.json', `must be exactly ${CAT_JSON}`);
  const catIds = new Set(CATEGORIES.map((c) => String(c.cat_id)));
  CATEGORIES.forEach((c) => images.add(c.cat_image));

  // guide chapters
  if (!Array.isArray(prayer)) {
    err('prayer.json', 'must be an array of chapters');
  } else {
    const seen = new Set();
    let prevId = -Infinity;
    const position = {};
    prayer.forEach((ch, i) => {
      const where = `prayer.json chapter ${ch?.id ?? `#${i + 1}`}`;
      if (!ch || typeof ch !== 'object' || Array.isArray(ch)) return err(where, 'must be an object');
      const keys = Object.keys(ch).join(',');
      if (keys !== 'id,cat_id,title,image,prayer') err(where, `members must be id, cat_id, title, image, prayer (found ${keys})`);
      if (!Number.isInteger(ch.id)) err(where, 'id must be a whole number');
      else {
        if (seen.has(ch.id)) err(where, `duplicate id ${ch.id}`);
        if (ch.id <= prevId) err(where, `out of id order (after ${prevId})`);
        seen.add(ch.id);
        prevId = ch.id;
      }
      if (typeof ch.cat_id !== 'string') err(where, `cat_id must be a string (found ${JSON.stringify(ch.cat_id)})`);
      else if (!catIds.has(ch.cat_id)) err(where, `cat_id "${ch.cat_id}" names no category`);
      else {
        stats.perCategory[ch.cat_id] = (stats.perCategory[ch.cat_id] ?? 0) + 1;
        position[ch.cat_id] = (position[ch.cat_id] ?? 0) + 1;
      }
      if (typeof ch.title !== 'string' || !/^\d+ - \S/.test(ch.title)) err(where, `title must be "number - title" (found ${JSON.stringify(ch.title)})`);
      else if (typeof ch.cat_id === 'string' && position[ch.cat_id] && Number(ch.title.split(' ')[0]) !== position[ch.cat_id]) {
        warn(where, `title number ${ch.title.split(' ')[0]} but chapter ${position[ch.cat_id]} of its category`);
      }
      const im = typeof ch.image === 'string' ? /^\.\/assets\/images\/(\d+)\.jpg$/.exec(ch.image) : null;
      if (!im || Number(im[1]) < 1 || Number(im[1]) > 69) err(where, `image must be "./assets/images/N.jpg" with N from 1 to 69 (found ${JSON.stringify(ch.image)})`);
      else images.add(ch.image);
      if (typeof ch.prayer !== 'string') return err(where, 'prayer must be the chapter HTML');
      const r = checkChapterBody(ch.prayer, lim);
      r.errors.forEach((m) => err(where, m));
      r.warnings.forEach((m) => warn(where, m));
      stats.words.push({ id: ch.id, words: r.words });
      stats.quotes.guide += r.quotes.length;
      r.quotes.forEach((q) => allQuotes.push({ where, ...q }));
    });
    const first = prayer.slice(0, 4);
    if (first.length < 4 || first.some((ch, i) => ch?.id !== i + 1 || ch?.cat_id !== '1')) err('prayer.json', 'must open with chapters 1 to 4 of category "1"');
    for (const t of ['1 - Laissez-vous guider', '4 - Témoin']) {
      if (!first.some((ch) => ch?.title === t)) err('prayer.json', `chapter "${t}" missing from the first four chapters`);
    }
    const n1 = stats.perCategory['1'] ?? 0;
    if (n1 < lim.cat1Min) err('prayer.json', `category "1" has ${n1} chapters (minimum ${lim.cat1Min})`);
    for (const c of ['2', '3']) {
      const n = stats.perCategory[c] ?? 0;
      if (n < lim.catOtherMin) err('prayer.json', `category "${c}" has ${n} chapters (minimum ${lim.catOtherMin})`);
    }
  }

  // dictionary
  if (!Array.isArray(dict)) {
    err('dict.json', 'must be an array of letters');
  } else {
    const titles = dict.map((r) => (r && typeof r.title === 'string' ? r.title : '?'));
    const expected = LETTERS.map((l) => l.toUpperCase());
    const extra = titles.filter((t) => !expected.includes(t));
    const missing = expected.filter((t) => !titles.includes(t));
    if (extra.length) err('dict.json', `unexpected letter record(s): ${extra.join(' ')}`);
    if (missing.length) err('dict.json', `missing letter(s): ${missing.join(' ')}`);
    const known = titles.filter((t) => expected.includes(t));
    if (known.join('') !== expected.filter((t) => known.includes(t)).join('')) err('dict.json', `letters out of order: ${titles.join(' ')}`);
    if (dict.length !== 25) err('dict.json', `must hold 25 letters (found ${dict.length})`);
    dict.forEach((rec, i) => {
      const where = `dict.json letter ${rec?.title ?? `#${i + 1}`}`;
      if (!rec || typeof rec !== 'object' || Array.isArray(rec)) return err(where, 'must be an object');
      const keys = Object.keys(rec).join(',');
      if (keys !== 'details,id,image,title') err(where, `members must be details, id, image, title in that order (found ${keys})`);
      const idx = expected.indexOf(rec.title);
      if (idx < 0) return;
      const l = LETTERS[idx];
      if (rec.id !== idx + 1) err(where, `id must be ${idx + 1} (found ${JSON.stringify(rec.id)})`);
      if (rec.image !== `./assets/images/${l}.png`) err(where, `image must be "./assets/images/${l}.png" (found ${JSON.stringify(rec.image)})`);
      else images.add(rec.image);
      if (typeof rec.details !== 'string') return err(where, 'details must be the letter HTML');
      const r = checkLetterBody(rec.details, l, lim);
      r.errors.forEach((m) => err(where, m));
      r.warnings.forEach((m) => warn(where, m));
      stats.terms[rec.title] = r.terms.length;
      if (r.terms.length < 1) err(where, 'has no entries');
      stats.quotes.dict += r.quotes.length;
      r.quotes.forEach((q) => allQuotes.push({ where, ...q }));
    });
    const total = Object.values(stats.terms).reduce((a, b) => a + b, 0);
    if (total < lim.termsMin) err('dict.json', `${total} terms in all (minimum ${lim.termsMin})`);
    const a = stats.terms.A ?? 0;
    if (a < lim.aMin) err('dict.json', `letter A has ${a} terms (minimum ${lim.aMin})`);
    const bigger = Object.entries(stats.terms).filter(([t, n]) => t !== 'A' && n > a);
    if (bigger.length) err('dict.json', `letter A must have the most terms, but ${bigger.map(([t, n]) => `${t} has ${n}`).join(', ')}`);
  }

  // quotations
  if (bible) {
    for (const q of allQuotes) {
      const why = compareQuote(bible, q.ref, q.text);
      stats.quotes.checked += 1;
      if (why) {
        stats.quotes.failed += 1;
        err(q.where, `quotation ${normaliseSpace(q.ref)} ${why}`);
      }
    }
  }

  // pictures
  if (imagesDir) {
    for (const src of images) {
      const file = join(imagesDir, src.replace(/^\.\/assets\/images\//, ''));
      if (!existsSync(file)) err('pictures', `${src} is named but ${file} does not exist`);
    }
  }

  return { errors, warnings, stats };
}

// ---------------------------------------------------------------- reports

/** Read the three data files; unreadable files become errors instead of exceptions. */
export function loadData(dir) {
  const out = { errors: [] };
  for (const [key, file] of [['cat', 'cat.json'], ['prayer', 'prayer.json'], ['dict', 'dict.json']]) {
    const path = join(dir, file);
    try {
      out[key] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      out[key] = undefined;
      out.errors.push({ where: file, message: e.code === 'ENOENT' ? `not found at ${path} (run npm run content)` : `cannot be read: ${e.message}` });
    }
  }
  return out;
}

export function formatSummary({ stats }, bibleNote) {
  const lines = [];
  const cats = Object.entries(stats.perCategory).sort().map(([c, n]) => `"${c}": ${n}`);
  lines.push(`Chapters per category: ${cats.join(', ') || 'none'}`);
  if (stats.words.length) {
    const w = stats.words.map((x) => x.words);
    const avg = Math.round(w.reduce((a, b) => a + b, 0) / w.length);
    lines.push(`Narrative words per chapter: min ${Math.min(...w)}, avg ${avg}, max ${Math.max(...w)}`);
    lines.push(`  ${stats.words.map((x) => `${x.id}:${x.words}`).join(' ')}`);
  }
  const terms = Object.entries(stats.terms);
  lines.push(`Terms per letter: ${terms.map(([t, n]) => `${t}:${n}`).join(' ') || 'none'}`);
  lines.push(`Terms in all: ${terms.reduce((a, [, n]) => a + n, 0)}`);
  const q = stats.quotes;
  lines.push(`Quotations: ${q.guide} in chapters, ${q.dict} in the dictionary; ${bibleNote ?? `${q.checked} checked against LSG 1910, ${q.failed} differ`}`);
  return lines.join('\n');
}

/**
 * Command line entry: returns the exit code. Tests pass their own env, log,
 * limits and pictures folder; the command line uses the defaults.
 */
export function main({ args = process.argv.slice(2), env = process.env, log = console.log, limits, imagesDir } = {}) {
  const di = args.indexOf('--data');
  if (di >= 0 && !args[di + 1]) {
    log('Usage: node tools/check-content.mjs [--data DIR]');
    return 1;
  }
  const dataDir = di >= 0 ? resolve(args[di + 1]) : join(ROOT, 'src', 'assets', 'data');
  const data = loadData(dataDir);
  const path = biblePath(env);
  let bible = null;
  let bibleNote;
  const loadErrors = [...data.errors];
  try {
    const b = loadBible(path);
    if (b.missing) {
      bibleNote = `Bible text not found at ${b.missing}: quotations NOT checked`;
      log(bibleNote);
    } else bible = b.bible;
  } catch (e) {
    loadErrors.push({ where: 'Bible text', message: e.message });
  }
  const pictures = imagesDir !== undefined ? imagesDir : di >= 0 ? null : join(ROOT, 'src', 'assets', 'images');
  const result = checkContent({ ...data, bible, limits, imagesDir: pictures });
  result.errors.unshift(...loadErrors);
  log(formatSummary(result, bibleNote));
  if (result.warnings.length) {
    log(`\n${result.warnings.length} warning(s):`);
    result.warnings.forEach((w) => log(`  ${w.where}: ${w.message}`));
  }
  if (result.errors.length) {
    log(`\n${result.errors.length} error(s):`);
    result.errors.forEach((e) => log(`  ${e.where}: ${e.message}`));
    return 1;
  }
  log('\nContent check passed.');
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main();
}
