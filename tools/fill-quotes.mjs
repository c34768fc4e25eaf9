// Fills the quotations left open in the content sources with Segond's text.
// In content/dict/*.html and content/guide/*.html, a quotation written with
// "@" in place of its text gets the verses of its reference, copied from the
// Bible file after the corrections of content/lsg-corrections.json:
//
//   <li><b>Luc 2:36</b> « @ »</li>     (dictionary)
//   <p><b>Luc 2:36</b><br/><i>@</i></p> (guide)
//
//   node tools/fill-quotes.mjs [FILE...]
//
// Without files, every source is filled. Quotations already written are left
// as they are; an unknown reference is named and stays open.

import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BIBLE_PATH, ROOT, correctedBible, loadBible, lookup } from './check-content.mjs';

const DICT_OPEN = /(<li><b>([^<]+)<\/b>[ \u00a0]*«)[ \u00a0]*@[ \u00a0]*(»<\/li>)/g;
const GUIDE_OPEN = /(<p><b>([^<]+)<\/b><br\/><i>)@(<\/i><\/p>)/g;

/** Verses that start or stop mid-sentence get the "[…]" that marks the cut. */
export function markCuts(text) {
  let out = text.trim();
  const letter = /\p{L}/u.exec(out)?.[0];
  if (letter && letter !== letter.toUpperCase()) out = `[…] ${out}`;
  if (/[,;:]$/.test(out)) out = `${out} […]`;
  return out;
}

/** The source with its open quotations filled from bible: { html, filled, problems }. */
export function fillQuotes(html, bible) {
  let filled = 0;
  const problems = [];
  const fill = (spaced) => (whole, open, ref, close) => {
    const found = lookup(bible, ref.trim());
    if (found.error) {
      problems.push(found.error);
      return whole;
    }
    filled += 1;
    const text = markCuts(found.text);
    return spaced ? `${open} ${text} ${close}` : `${open}${text}${close}`;
  };
  const out = html.replace(DICT_OPEN, fill(true)).replace(GUIDE_OPEN, fill(false));
  return { html: out, filled, problems };
}

function main(files) {
  const loaded = loadBible(BIBLE_PATH);
  if (loaded.missing) throw new Error(`no Bible text at ${loaded.missing}`);
  const { bible, problems } = correctedBible(loaded.bible);
  if (problems.length) throw new Error(problems.join('\n'));
  const all = files.length
    ? files
    : ['dict', 'guide'].flatMap((d) =>
        readdirSync(join(ROOT, 'content', d))
          .filter((f) => f.endsWith('.html'))
          .map((f) => join(ROOT, 'content', d, f)),
      );
  let total = 0;
  for (const f of all) {
    const r = fillQuotes(readFileSync(f, 'utf8'), bible);
    r.problems.forEach((p) => console.error(`${f}: ${p}`));
    if (r.filled) writeFileSync(f, r.html);
    total += r.filled;
  }
  console.log(`${total} quotations filled`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main(process.argv.slice(2));
