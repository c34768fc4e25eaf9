// Builds the app's data files from the content sources:
//   content/guide/NNN.html  →  src/assets/data/prayer.json  (guide chapters)
//   content/dict/<l>.html   →  src/assets/data/dict.json    (dictionary letters)
//   fixed categories        →  src/assets/data/cat.json
//
//   node tools/build-content.mjs [--content DIR] [--out DIR]
//
// A source that cannot be read as a chapter stops the build before anything
// is written, so a half-updated set of data files never reaches the app.
// Content rules (markup, quotations, sizes) are checked by check-content.mjs.
//
// Dictionary links: a source link <a href="#dict:Headword"> becomes
// <a class="dict-link" href="/bible-dictionary-detail/LETTER_ID#entree-SLUG">
// and each entry heading gets id="entree-SLUG". A link to a headword that
// does not exist is left in its source form, reported by the build and
// failed by the check. In each chapter, the first mention of a headword
// becomes such a link as well (autolinkTerms in content-rules.mjs).
//
// Bible links: every reference ("Jean 3:16", "Psaume 23") becomes <a class="bible-link"
// href="/bible/JHN/3?v=16">, by the app's own code (bible-references.ts, hence `node --import
// tsx`); check-content.mjs verifies that each points to verses that exist.

import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  AUTOLINK_MAX,
  CATEGORIES,
  CHAPTER_SOURCE_LINK,
  DICT_SOURCE_LINK,
  ENTRY_HEADING,
  LETTERS,
  autolinkTerms,
  chapterLink,
  entryHref,
  frenchTypography,
  headwordKey,
  properNames,
  slugify,
  toJson,
  typographyNeutral,
  typographyOfText,
} from './content-rules.mjs';
import { linkReferences } from '../src/app/shared/data/bible-references.ts';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export class ContentError extends Error {}

/**
 * Read one chapter source: first line an HTML comment holding the JSON
 * metadata, then the body.
 */
export function parseChapter(source, file = 'chapter', links = null) {
  const nl = source.indexOf('\n');
  const first = (nl < 0 ? source : source.slice(0, nl)).trim();
  const m = /^<!--([\s\S]*)-->$/.exec(first);
  if (!m) throw new ContentError(`${file}: the first line must be an HTML comment holding the chapter metadata`);
  let meta;
  try {
    meta = JSON.parse(m[1]);
  } catch (e) {
    throw new ContentError(`${file}: metadata is not valid JSON (${e.message})`);
  }
  if (!meta || typeof meta !== 'object' || Array.isArray(meta)) throw new ContentError(`${file}: metadata must be a JSON object`);
  for (const key of ['id', 'cat_id', 'title', 'image']) {
    if (!(key in meta)) throw new ContentError(`${file}: metadata has no "${key}"`);
  }
  if (!Number.isInteger(meta.id)) throw new ContentError(`${file}: metadata "id" must be a whole number`);
  const body = nl < 0 ? '' : source.slice(nl + 1).trim();
  return {
    id: meta.id,
    cat_id: meta.cat_id,
    title: typeof meta.title === 'string' ? frenchTypography(meta.title) : meta.title,
    image: meta.image,
    prayer: linkReferences(resolveChapterLinks(links ? links.autolink(links.resolve(frenchTypography(body), file)) : frenchTypography(body))).html,
  };
}

/** Source links to a guide chapter (<a href="#chapitre:35">) as links to the chapter's page; the check names an id no chapter has. */
export function resolveChapterLinks(html) {
  return html.replace(CHAPTER_SOURCE_LINK, (_, id) => chapterLink(Number(id)));
}

/** All chapters of a guide folder, in id order; links (from dictionaryIndex) resolves dictionary links. */
export function buildGuide(dir, links = null) {
  if (!existsSync(dir)) throw new ContentError(`guide folder not found: ${dir}`);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.html'))
    .sort();
  const chapters = [];
  const problems = [];
  for (const f of files) {
    try {
      const ch = parseChapter(readFileSync(join(dir, f), 'utf8'), f, links);
      const m = /^(\d+)\.html$/.exec(f);
      if (m && Number(m[1]) !== ch.id) problems.push(`${f}: file name says chapter ${Number(m[1])} but metadata says ${ch.id}`);
      chapters.push(ch);
    } catch (e) {
      if (!(e instanceof ContentError)) throw e;
      problems.push(e.message);
    }
  }
  if (problems.length) throw new ContentError(problems.join('\n'));
  return chapters.sort((a, b) => a.id - b.id);
}

/**
 * Headwords of the dictionary sources: each entry heading's letter record id
 * and anchor slug, with resolve(html, where) to rewrite the source links of
 * a fragment. resolve records the headwords it could not find in unresolved.
 */
export function dictionaryIndex(sources) {
  const entries = new Map();
  for (const { id, text } of sources) {
    for (const m of text.matchAll(ENTRY_HEADING)) {
      const key = headwordKey(m[1]);
      if (!entries.has(key)) entries.set(key, { letterId: id, slug: slugify(m[1]), headword: typographyOfText(m[1]) });
    }
  }
  const unresolved = [];
  const resolve = (html, where) =>
    html.replace(DICT_SOURCE_LINK, (whole, headword) => {
      const e = entries.get(headwordKey(headword));
      if (!e) {
        unresolved.push({ where, headword });
        return whole;
      }
      return `<a class="dict-link" href="${entryHref(e.letterId, e.slug)}">`;
    });
  // a cross-reference entry ("Voir :" and one link) is linked from the chapters as the entry it names
  const seeTarget = new Map();
  for (const { text } of sources) {
    for (const m of text.matchAll(CROSS_REFERENCE)) seeTarget.set(headwordKey(m[1]), headwordKey(m[2]));
  }
  const terms = [...entries.entries()].map(([key, e]) => {
    const target = entries.get(seeTarget.get(key));
    return { headword: e.headword, href: target ? entryHref(target.letterId, target.slug) : entryHref(e.letterId, e.slug) };
  });
  let names = new Set();
  /** Tell which headwords are names from the texts they appear in (see properNames). */
  const learnNames = (texts) => {
    names = properNames(
      terms.map((t) => t.headword),
      texts.map((t) => frenchTypography(t)),
    );
  };
  let mentions = new Map();
  /** Count the chapters that mention each headword: the fewer, the more a link to it tells (see autolinkTerms). */
  const learnMentions = (chapterTexts) => {
    const plain = chapterTexts.map((t) => typographyNeutral(frenchTypography(t).replace(/<[^>]*>/g, ' ')).toLowerCase());
    mentions = new Map(terms.map((t) => [t.headword, plain.filter((p) => mentionsWord(p, typographyNeutral(t.headword).toLowerCase())).length]));
  };
  const autolink = (html) => autolinkTerms(html, terms, names, { max: AUTOLINK_MAX, weight: (h) => mentions.get(h) ?? 0 }).html;
  return { entries, resolve, unresolved, learnNames, learnMentions, autolink };
}

/** Whether lower-case text holds word as a whole word or phrase. */
function mentionsWord(text, word) {
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (!/[\p{L}\p{N}-]/u.test(text[at - 1] ?? ' ') && !/[\p{L}\p{N}-]/u.test(text[at + word.length] ?? ' ')) return true;
  }
  return false;
}

const CROSS_REFERENCE = /<h1><b>([^<]*)<\/b><\/h1>\s*<p><b>Voir\s*:<\/b>\s*<a href="#dict:([^"]*)">/g;

function readLetters(dir) {
  if (!existsSync(dir)) throw new ContentError(`dictionary folder not found: ${dir}`);
  const sources = [];
  const missing = [];
  LETTERS.forEach((l, i) => {
    const file = join(dir, `${l}.html`);
    if (existsSync(file)) sources.push({ letter: l, id: i + 1, text: readFileSync(file, 'utf8').trim() });
    else missing.push(l.toUpperCase());
  });
  return { sources, missing };
}

/** Dictionary records for the letters that have a source; ids follow the fixed letter list. */
export function buildDict(dir, links = null) {
  const { sources, missing } = readLetters(dir);
  const index = links ?? dictionaryIndex(sources);
  const records = sources.map(({ letter, id, text }) => ({
    details: linkReferences(
      resolveChapterLinks(
        index.resolve(frenchTypography(text.replace(ENTRY_HEADING, (_, h) => `<h1 id="entree-${slugify(h)}"><b>${h}</b></h1>`)), `${letter}.html`),
      ),
    ).html,
    id,
    image: `./assets/images/${letter}.png`,
    title: letter.toUpperCase(),
  }));
  return { records, missing, unresolved: index.unresolved };
}

/** Chapters and dictionary records of a content folder, links resolved; nothing is written. */
export function buildContent(contentDir) {
  const dictDir = join(contentDir, 'dict');
  const guideDir = join(contentDir, 'guide');
  const { sources } = readLetters(dictDir);
  const links = dictionaryIndex(sources);
  const chapterTexts = existsSync(guideDir)
    ? readdirSync(guideDir)
        .filter((f) => f.endsWith('.html'))
        .map((f) => readFileSync(join(guideDir, f), 'utf8'))
    : [];
  links.learnNames([...sources.map((x) => x.text), ...chapterTexts]);
  links.learnMentions(chapterTexts);
  const chapters = buildGuide(guideDir, links);
  const { records, missing } = buildDict(dictDir, links);
  return { chapters, records, missing, unresolved: links.unresolved };
}

/** Build every data file from contentDir into outDir; returns what was written. */
export function buildAll({ contentDir = join(ROOT, 'content'), outDir = join(ROOT, 'src', 'assets', 'data') } = {}) {
  const { chapters, records, missing, unresolved } = buildContent(contentDir);
  mkdirSync(outDir, { recursive: true });
  const files = {
    'cat.json': toJson(CATEGORIES),
    'prayer.json': toJson(chapters, 2) + '\n',
    'dict.json': toJson(records, 2) + '\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);
  return { chapters: chapters.length, letters: records.length, missing, unresolved, outDir };
}

function argValue(args, flag) {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const contentDir = argValue(args, '--content');
  const outDir = argValue(args, '--out');
  try {
    const r = buildAll({ ...(contentDir && { contentDir }), ...(outDir && { outDir }) });
    console.log(`Wrote cat.json, prayer.json (${r.chapters} chapters) and dict.json (${r.letters} letters) to ${relative(process.cwd(), r.outDir) || '.'}`);
    if (r.missing.length) console.log(`Dictionary letters without a source yet: ${r.missing.join(' ')}`);
    for (const u of r.unresolved) console.log(`${u.where}: link to "${u.headword}", which is no dictionary headword (the content check fails on it)`);
  } catch (e) {
    if (!(e instanceof ContentError)) throw e;
    console.error(`Content build failed, nothing written:\n${e.message}`);
    process.exit(1);
  }
}
