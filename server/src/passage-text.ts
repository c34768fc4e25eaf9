// How a reading quotes its passage: the Louis Segond 1910 verses, with the documented corrections
// of the source file's typos applied, spaced in the app's French typography, and labelled the way
// the app writes references ("Psaume 23:4", singular; "Ézéchiel" as Segond 1910 prints it).

import { lookUpVerses, type Bible, type Passage } from './verses.js';

/** One fix of the source file: in verse `ref`, the text `from` is replaced by `to`. */
export interface Correction {
  ref: string;
  from: string;
  to: string;
}

/** Book names written differently from the source file's in the app's references. */
const LABEL_NAMES: Readonly<Record<string, string>> = { PSA: 'Psaume', EZK: 'Ézéchiel' };

const PAIRS: readonly (readonly [string, string])[] = [
  ['from', 'to'],
  ['wrong', 'right'],
  ['source', 'corrected'],
  ['find', 'replace'],
  ['old', 'new'],
];

/**
 * Reads the corrections list (the parsed JSON of `content/lsg-corrections.json`): an array of
 * entries, or an object holding one under `corrections`. Each entry names its verse (`ref`, or
 * `book`, `chapter`, `verse`) and the text to replace and its replacement. Any other shape throws,
 * so that a changed file cannot be skipped silently.
 */
export function parseCorrections(json: unknown): Correction[] {
  const list = Array.isArray(json) ? json : (json as { corrections?: unknown } | null)?.corrections;
  if (!Array.isArray(list)) throw new Error('corrections list: expected an array of corrections');
  return list.map((entry: Record<string, unknown>, index) => {
    const ref =
      typeof entry['ref'] === 'string'
        ? entry['ref']
        : entry['book'] !== undefined && entry['chapter'] !== undefined && entry['verse'] !== undefined
          ? `${String(entry['book'])} ${String(entry['chapter'])}:${String(entry['verse'])}`
          : undefined;
    const pair = PAIRS.find(([a, b]) => typeof entry[a] === 'string' && typeof entry[b] === 'string');
    if (!ref || !pair) throw new Error(`corrections list: entry ${index + 1} has no verse or no text pair`);
    return { ref, from: entry[pair[0]] as string, to: entry[pair[1]] as string };
  });
}

/** The Bible with the corrections applied (a copy); throws when a correction no longer matches. */
export function correctBible(bible: Bible, corrections: readonly Correction[]): Bible {
  const books = structuredClone(bible.books);
  for (const { ref, from, to } of corrections) {
    const match = /^([1-3]?[A-Z]{2,3}) (\d{1,3}):(\d{1,3})$/.exec(ref);
    const verses = match ? books[match[1]!]?.[match[2]!] : undefined;
    const text = match ? verses?.[match[3]!] : undefined;
    if (!verses || text === undefined) throw new Error(`correction for an unknown verse: ${ref}`);
    // The source file uses the typographic apostrophe; a list written with the straight one still applies.
    const curly = (s: string): string => s.replace(/'/g, '’');
    const [find, replacement] = text.includes(from) ? [from, to] : [curly(from), curly(to)];
    if (!text.includes(find)) throw new Error(`correction no longer matches ${ref}: "${from}"`);
    verses[match![3]!] = text.split(find).join(replacement);
  }
  return { names: bible.names, books };
}

/**
 * French spacing for quoted scripture: a no-break space before a punctuation colon (not between
 * digits), none before ; ! ?, and a no-break space inside « ». The words are left as they are.
 */
export function frenchSpacing(text: string): string {
  return text
    .replace(/[ \u00a0\u202f]*:/g, (colon: string, offset: number) =>
      colon === ':' && /\d/.test(text[offset - 1] ?? '') && /\d/.test(text[offset + 1] ?? '') ? colon : '\u00a0:',
    )
    .replace(/[ \u00a0\u202f]+([;!?])/g, '$1')
    .replace(/«[ \u00a0\u202f]*/g, '«\u00a0')
    .replace(/[ \u00a0\u202f]*»/g, '\u00a0»');
}

/** A cut in the middle of a sentence, marked in the quotation. */
export const CUT = '[…]';

/**
 * The passage `ref` as a reading quotes it, from a Bible whose corrections are already applied.
 * `heading` is a psalm's heading at the start of its first verse, left out and marked as a cut.
 * A passage that starts or stops in the middle of a sentence (lower-case start; comma, semicolon
 * or colon at the end) has the cut marked with "[…]".
 */
export function quotePassage(bible: Bible, ref: string, heading?: string): Passage {
  const passage = lookUpVerses(bible, ref);
  let text = passage.text;
  if (heading !== undefined) {
    if (!text.startsWith(`${heading} `)) throw new Error(`${ref} does not start with the heading "${heading}"`);
    text = `${CUT} ${text.slice(heading.length + 1)}`;
  } else if (/^\p{Ll}/u.test(text)) {
    text = `${CUT} ${text}`;
  }
  if (/[,;:]$/.test(text)) text = `${text} ${CUT}`;
  const book = ref.split(' ')[0] ?? '';
  const name = LABEL_NAMES[book];
  const label = name ? `${name} ${passage.label.slice(bible.names[book]!.length + 1)}` : passage.label;
  return { label, text: frenchSpacing(text) };
}
