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

import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORIES, LETTERS, frenchTypography, toJson } from './content-rules.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

export class ContentError extends Error {}

/**
 * Read one chapter source: first line an HTML comment holding the JSON
 * metadata, then the body.
 */
export function parseChapter(source, file = 'chapter') {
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
    prayer: frenchTypography(body),
  };
}

/** All chapters of a guide folder, in id order. */
export function buildGuide(dir) {
  if (!existsSync(dir)) throw new ContentError(`guide folder not found: ${dir}`);
  const files = readdirSync(dir).filter((f) => f.endsWith('.html')).sort();
  const chapters = [];
  const problems = [];
  for (const f of files) {
    try {
      const ch = parseChapter(readFileSync(join(dir, f), 'utf8'), f);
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

/** Dictionary records for the letters that have a source; ids follow the fixed letter list. */
export function buildDict(dir) {
  if (!existsSync(dir)) throw new ContentError(`dictionary folder not found: ${dir}`);
  const records = [];
  const missing = [];
  LETTERS.forEach((l, i) => {
    const file = join(dir, `${l}.html`);
    if (!existsSync(file)) {
      missing.push(l.toUpperCase());
      return;
    }
    records.push({
      details: frenchTypography(readFileSync(file, 'utf8').trim()),
      id: i + 1,
      image: `./assets/images/${l}.png`,
      title: l.toUpperCase(),
    });
  });
  return { records, missing };
}

/** Build every data file from contentDir into outDir; returns what was written. */
export function buildAll({ contentDir = join(ROOT, 'content'), outDir = join(ROOT, 'src', 'assets', 'data') } = {}) {
  const chapters = buildGuide(join(contentDir, 'guide'));
  const { records, missing } = buildDict(join(contentDir, 'dict'));
  mkdirSync(outDir, { recursive: true });
  const files = {
    'cat.json': toJson(CATEGORIES),
    'prayer.json': toJson(chapters, 2) + '\n',
    'dict.json': toJson(records, 2) + '\n',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);
  return { chapters: chapters.length, letters: records.length, missing, outDir };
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
  } catch (e) {
    if (!(e instanceof ContentError)) throw e;
    console.error(`Content build failed, nothing written:\n${e.message}`);
    process.exit(1);
  }
}
