// Splits the Louis Segond 1910 text (with the corrections of content/lsg-corrections.json) into
// the files the app reads, one per book, so that a chapter opens without loading the whole Bible:
//   content/bible/lsg1910.json  →  src/assets/bible/<CODE>.json   (not committed: made before each build)
//                               →  src/app/shared/data/bible-canon.ts (book codes, names, verse counts)
//
//   node tools/build-bible.mjs [--bible FILE] [--out DIR] [--canon FILE]
//
// A book file is { "code", "name", "chapters": [[[1, "text"], [2, "text"], …], …] }: each chapter
// lists its verses with their numbers, since the text has a gap (Psaumes 119 has no verse 115).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { applyCorrections } from './content-rules.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const BIBLE_FILE = join(ROOT, 'content', 'bible', 'lsg1910.json');
export const CORRECTIONS_FILE = join(ROOT, 'content', 'lsg-corrections.json');
export const BOOKS_DIR = join(ROOT, 'src', 'assets', 'bible');
export const CANON_FILE = join(ROOT, 'src', 'app', 'shared', 'data', 'bible-canon.ts');

/** The first book of the New Testament; the books before it form the Old Testament. */
export const FIRST_NT_BOOK = 'MAT';

/** The Bible with its corrections; throws when a correction no longer applies. */
export function correctedText(bible, corrections) {
  const { bible: out, problems } = applyCorrections(bible, corrections);
  if (problems.length) throw new Error(`corrections that do not apply:\n${problems.join('\n')}`);
  return out;
}

/** The book files and the canon of a Bible text: { books: [{ code, json }], canon }. */
export function splitBible(bible) {
  const codes = Object.keys(bible.books);
  const books = [];
  const canon = [];
  let testament = 'ot';
  for (const code of codes) {
    if (code === FIRST_NT_BOOK) testament = 'nt';
    const name = bible.names[code];
    if (typeof name !== 'string') throw new Error(`book ${code} has no name`);
    const chapterKeys = Object.keys(bible.books[code]).sort((a, b) => Number(a) - Number(b));
    chapterKeys.forEach((key, i) => {
      if (Number(key) !== i + 1) throw new Error(`${code}: chapter ${key} is out of sequence`);
    });
    const chapters = chapterKeys.map((key) =>
      Object.entries(bible.books[code][key])
        .map(([n, text]) => [Number(n), String(text)])
        .sort((a, b) => a[0] - b[0]),
    );
    books.push({ code, json: JSON.stringify({ code, name, chapters }) });
    canon.push({ code, name, testament, verses: chapters.map((verses) => verses.map(([n]) => n)) });
  }
  return { books, canon };
}

/** Verse numbers of a chapter as the canon keeps them: its last number, and the numbers it lacks. */
function chapterShape(numbers) {
  const last = numbers[numbers.length - 1] ?? 0;
  const have = new Set(numbers);
  const missing = [];
  for (let n = 1; n <= last; n++) if (!have.has(n)) missing.push(n);
  return missing.length ? { last, missing } : last;
}

/** The TypeScript module that names the books, in canonical order, with their chapters' verses. */
export function canonModule(canon) {
  const rows = canon.map(({ code, name, testament, verses }) => {
    const shapes = verses.map(chapterShape);
    return `  { code: '${code}', name: ${JSON.stringify(name)}, testament: '${testament}', verses: ${JSON.stringify(shapes)} },`;
  });
  return [
    '// Made by tools/build-bible.mjs from content/bible/lsg1910.json; do not edit.',
    "import type { BibleBook } from './bible-books';",
    '',
    '/** The 66 books in canonical order, as the Louis Segond 1910 text names them. */',
    'export const BIBLE_BOOKS: readonly BibleBook[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

/** Writes the book files and the canon (formatted as the rest of the code); returns what was written. */
export async function buildBible({ bibleFile = BIBLE_FILE, correctionsFile = CORRECTIONS_FILE, outDir = BOOKS_DIR, canonFile = CANON_FILE } = {}) {
  const raw = JSON.parse(readFileSync(bibleFile, 'utf8'));
  const bible = correctedText(raw, JSON.parse(readFileSync(correctionsFile, 'utf8')));
  const { books, canon } = splitBible(bible);
  mkdirSync(outDir, { recursive: true });
  for (const { code, json } of books) writeFileSync(join(outDir, `${code}.json`), json);
  if (canonFile) {
    const { format } = await import('prettier');
    writeFileSync(canonFile, await format(canonModule(canon), { parser: 'typescript', printWidth: 160, singleQuote: true }));
  }
  return { books: books.length, verses: canon.reduce((n, b) => n + b.verses.reduce((m, v) => m + v.length, 0), 0), outDir };
}

function argValue(args, flag) {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const bibleFile = argValue(args, '--bible') ?? process.env.LSG_PATH ?? BIBLE_FILE;
  const outDir = argValue(args, '--out') ?? BOOKS_DIR;
  const canonFile = argValue(args, '--canon') ?? CANON_FILE;
  const r = await buildBible({ bibleFile, outDir, canonFile });
  console.log(`Wrote ${r.books} books (${r.verses} verses) to ${relative(process.cwd(), r.outDir) || '.'}`);
}
