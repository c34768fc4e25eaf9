import MiniSearch, { type AsPlainObject, type Options, type SearchResult } from 'minisearch';
import { entrySlug, fold } from '../../shared/data/entry-slug';
import { plainText } from '../../shared/data/plain-text';
import type { ChapterRecord, DictionaryRecord } from '../../shared/data/records';

export { entrySlug, plainText };

/** One searchable piece of shipped content: a guide chapter or one dictionary entry. */
export interface SearchDoc {
  /** Unique across both kinds: "guide:12" or "dict:3:aaron". */
  id: string;
  kind: 'guide' | 'dict' | 'bible';
  title: string;
  text: string;
  /** Where a tap leads: the route's segments and, for an entry, the fragment of its heading. */
  link: { commands: (string | number)[]; fragment?: string; queryParams?: Record<string, string> };
}

/** A run of an excerpt; `mark` runs are the words the query matched. */
export interface ExcerptPart {
  text: string;
  mark: boolean;
}

export interface SearchHit {
  doc: SearchDoc;
  /** The excerpt, worked out when it is first read: only the hits on screen need one. */
  readonly excerpt: ExcerptPart[];
}

export interface SearchResults {
  guide: SearchHit[];
  dict: SearchHit[];
  /** Verses of the Bible, once its index is ready (a group of their own, after the two others). */
  bible?: SearchHit[];
}

/** Words split on anything that is not a letter or a digit: "l’Esprit" gives "l" and "Esprit". */
export const WORD = /[\p{L}\p{N}]+/gu;

// Words too common to search for; they are neither indexed nor required in a query.
const STOP_WORDS = new Set(
  'le la les l un une des de du d et ou a au aux en dans sur par pour ne pas que qui se sa son ses ce cet cette il elle on nous vous ils est sont'.split(' '),
);

// Words repeat a great deal: each is folded once (the guide and the dictionary hold about 20,000).
const folded = new Map<string, string>();
function foldWord(word: string): string {
  let term = folded.get(word);
  if (term === undefined) {
    term = fold(word);
    if (folded.size < 100_000) folded.set(word, term);
  }
  return term;
}

/** A word as the index keeps it, or null for a word not worth indexing. */
export function indexTerm(word: string): string | null {
  const term = foldWord(word);
  return term.length < 2 || STOP_WORDS.has(term) ? null : term;
}

/** The guide's chapters and every entry of every dictionary letter, as search documents. */
export function searchDocs(chapters: readonly ChapterRecord[], letters: readonly DictionaryRecord[]): SearchDoc[] {
  const docs: SearchDoc[] = [];
  for (const chapter of chapters) {
    if (typeof chapter?.id !== 'number' || typeof chapter.title !== 'string') continue;
    docs.push({
      id: `guide:${chapter.id}`,
      kind: 'guide',
      title: chapter.title,
      text: plainText(chapter.prayer ?? ''),
      link: { commands: ['/pray-detail', chapter.id] },
    });
  }
  for (const letter of letters) {
    if (letter?.id === undefined || typeof letter.details !== 'string') continue;
    // An entry runs from its <h1> heading to the next one.
    const parts = letter.details.split(/<h1\b[^>]*>/i).slice(1);
    const seen = new Set<string>();
    for (const part of parts) {
      const end = part.search(/<\/h1>/i);
      if (end < 0) continue;
      const title = plainText(part.slice(0, end));
      const slug = entrySlug(title);
      if (!title || !slug || seen.has(slug)) continue;
      seen.add(slug);
      docs.push({
        id: `dict:${letter.id}:${slug}`,
        kind: 'dict',
        title,
        text: plainText(part.slice(end + 5)),
        link: { commands: ['/bible-dictionary-detail', letter.id], fragment: `entree-${slug}` },
      });
    }
  }
  return docs;
}

const EXCERPT_LENGTH = 160;

/** How many queries' results are kept for when they are asked again. */
const RECENT_QUERIES = 20;
/** How many results worked out ahead of their query are kept: those of the last two keystrokes. */
const PREPARED_QUERIES = 52;

/**
 * `text` folded as `fold` does, one character for one, so that a place in the folded text is the
 * same place in `text`: accents and case dropped, any character whose folded form is not a single
 * one kept as it is.
 */
export function foldInPlace(text: string): string {
  return text.replace(/[\u0080-\uffff]/g, foldChar).toLowerCase();
}

// The texts hold few distinct characters beyond ASCII: each is folded once.
const foldedChars = new Map<string, string>();
function foldChar(ch: string): string {
  let folded = foldedChars.get(ch);
  if (folded === undefined) {
    const f = fold(ch);
    folded = f.length === 1 ? f : ch;
    if (foldedChars.size < 10_000) foldedChars.set(ch, folded);
  }
  return folded;
}

const WORD_CHAR = /[\p{L}\p{N}]/u;

/** Whether the character of `text` just before `end` is a letter or a digit. */
function wordCharBefore(text: string, end: number): boolean {
  if (end <= 0) return false;
  const low = text.charCodeAt(end - 1);
  const at = low >= 0xdc00 && low <= 0xdfff && end > 1 ? end - 2 : end - 1;
  return WORD_CHAR.test(String.fromCodePoint(text.codePointAt(at)!));
}
/** Whether the character of `text` at `start` is a letter or a digit. */
function wordCharAt(text: string, start: number): boolean {
  return start < text.length && WORD_CHAR.test(String.fromCodePoint(text.codePointAt(start)!));
}

/**
 * Where in `folded` the first word starts whose folded form is one of `terms` or starts with one of
 * `prefixes`, or -1. Each is looked for with `indexOf`: no pattern is made for a query.
 */
function firstMatch(folded: string, terms: ReadonlySet<string>, prefixes: readonly string[]): number {
  let best = -1;
  const look = (word: string, whole: boolean) => {
    if (!word) return;
    for (let i = folded.indexOf(word); i >= 0 && (best < 0 || i < best); i = folded.indexOf(word, i + 1)) {
      if (!wordCharBefore(folded, i) && !(whole && wordCharAt(folded, i + word.length))) {
        best = i;
        return;
      }
    }
  };
  for (const prefix of prefixes) look(prefix, false);
  for (const term of terms) look(term, true);
  return best;
}

// Words of a piece of folded text, one after the other (the pattern is made once).
const PIECE_WORD = new RegExp(WORD.source, 'gu');

/**
 * A short piece of `text` around the first matched word, cut at word boundaries, with every word
 * whose folded form is one of `terms` (or starts with one of `prefixes`) marked. `folded` is
 * `foldInPlace(text)`, passed in when the caller keeps it.
 */
export function excerpt(text: string, terms: ReadonlySet<string>, prefixes: readonly string[] = [], folded = foldInPlace(text)): ExcerptPart[] {
  const matches = (word: string) => terms.has(word) || prefixes.some((p) => word.startsWith(p));
  const first = firstMatch(folded, terms, prefixes);
  let start = 0;
  if (first > EXCERPT_LENGTH / 3) start = text.lastIndexOf(' ', first - EXCERPT_LENGTH / 3) + 1;
  let end = Math.min(text.length, start + EXCERPT_LENGTH);
  if (end < text.length) {
    const space = text.lastIndexOf(' ', end);
    if (space > start) end = space;
  }
  const parts: ExcerptPart[] = [];
  const push = (piece: string, mark: boolean) => {
    if (!piece) return;
    const last = parts.at(-1);
    if (last && last.mark === mark) last.text += piece;
    else parts.push({ text: piece, mark });
  };
  if (start > 0) push('… ', false);
  let at = start;
  // A word cut by the end of the piece is neither shown nor marked.
  PIECE_WORD.lastIndex = start;
  for (let w = PIECE_WORD.exec(folded); w && w.index + w[0].length <= end; w = PIECE_WORD.exec(folded)) {
    if (!matches(w[0])) continue;
    push(text.slice(at, w.index), false);
    push(text.slice(w.index, w.index + w[0].length), true);
    at = w.index + w[0].length;
  }
  push(text.slice(at, end), false);
  if (end < text.length) push(' …', false);
  return parts;
}

/**
 * Query words as the index reads them (stop words and single letters left out). The word still
 * being typed (nothing after it) is kept even when it is a stop word: "sa" is on its way to
 * "saint", and is looked for as the start of a word.
 */
export function queryTerms(query: string): string[] {
  const words = [...query.matchAll(WORD)];
  const last = words.at(-1);
  const typing = last !== undefined && last.index + last[0].length === query.length;
  return words
    .map((w, i) => {
      const term = indexTerm(w[0]);
      if (term !== null || !typing || i !== words.length - 1) return term;
      const start = foldWord(w[0]);
      return start.length < 2 ? null : start;
    })
    .filter((t): t is string => t !== null);
}

const LETTERS = [...'abcdefghijklmnopqrstuvwxyz'];

/**
 * The queries the next letter typed could make of `query`: its last word, still being typed,
 * lengthened by each letter (the index reads letters without accents, so these are all there are).
 * None when the query does not end in a word being typed: after a space or an apostrophe, the next
 * letter starts a word of one letter, which changes no result.
 */
export function nextLetterQueries(query: string): string[] {
  return /[\p{L}\p{N}]$/u.test(query) ? LETTERS.map((letter) => query + letter) : [];
}

// Bumped whenever the way words are indexed changes: an index saved by another version of these
// rules is not used.
const INDEX_RULES = `1 ${WORD.source} ${[...STOP_WORDS].join(',')}`;

/**
 * A short fingerprint of the documents (ids, titles, texts) and of the indexing rules: a saved index
 * is used only for the very documents and rules it was made from.
 */
export function contentFingerprint(docs: readonly SearchDoc[]): string {
  // FNV-1a, 32 bits, over every character.
  let hash = 0x811c9dc5;
  const add = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    hash = Math.imul(hash ^ 0x1f, 0x01000193);
  };
  add(INDEX_RULES);
  for (const doc of docs) {
    add(doc.id);
    add(doc.title);
    add(doc.text);
  }
  return `${docs.length}-${(hash >>> 0).toString(16)}`;
}

/** An index saved as JSON (by `ContentSearch.toJSON`), with the fingerprint of what it indexes. */
export interface SavedIndex {
  fingerprint: string;
  index: AsPlainObject;
}

function indexOptions(): Options<SearchDoc> {
  return {
    fields: ['title', 'text'],
    storeFields: [],
    tokenize: (text) => text.match(WORD) ?? [],
    processTerm: (term) => indexTerm(term) ?? false,
    searchOptions: { boost: { title: 6 }, prefix: true, combineWith: 'AND' },
  };
}

/**
 * The search over the guide and the dictionary: whole words and prefixes, accents, case and
 * apostrophes ignored, every query word required, titles and headwords ranked first.
 */
export class ContentSearch {
  private readonly index: MiniSearch<SearchDoc>;
  private readonly docs = new Map<string, SearchDoc>();
  /** The folded text of each document an excerpt was made of, kept for the next queries. */
  private readonly folded = new Map<string, string>();
  /** Each document's place in the order it was given in. */
  private positions?: Map<string, number>;
  /** The results of the last queries, the oldest first. */
  private readonly recent = new Map<string, SearchResults>();
  /** Results worked out before their query was asked (`prepare`), the oldest first. */
  private readonly prepared = new Map<string, SearchResults>();

  /** The index of `docs`, built in short slices so the page stays responsive meanwhile. */
  static async build(docs: readonly SearchDoc[]): Promise<ContentSearch> {
    const search = new ContentSearch([]);
    for (const doc of docs) search.docs.set(doc.id, doc);
    await search.index.addAllAsync([...search.docs.values()], { chunkSize: 4 });
    return search;
  }

  /**
   * The search over `docs` from a saved index (`toJSON`, read back from JSON), loaded in short
   * slices; null when `saved` is no such index, was made from other documents or other rules, or
   * does not hold every document.
   */
  static async restore(docs: readonly SearchDoc[], saved: unknown): Promise<ContentSearch | null> {
    const { fingerprint, index: data } = (saved ?? {}) as Partial<SavedIndex>;
    if (typeof fingerprint !== 'string' || typeof data !== 'object' || data === null) return null;
    if (fingerprint !== contentFingerprint(docs)) return null;
    let index: MiniSearch<SearchDoc>;
    try {
      index = await MiniSearch.loadJSAsync<SearchDoc>(data as AsPlainObject, indexOptions());
    } catch {
      return null;
    }
    const search = new ContentSearch([], index);
    for (const doc of docs) search.docs.set(doc.id, doc);
    if (index.documentCount !== search.docs.size || [...search.docs.keys()].some((id) => !index.has(id))) return null;
    return search;
  }

  constructor(docs: readonly SearchDoc[], index?: MiniSearch<SearchDoc>) {
    this.index = index ?? new MiniSearch<SearchDoc>(indexOptions());
    for (const doc of docs) this.docs.set(doc.id, doc);
    if (!index) this.index.addAll([...this.docs.values()]);
  }

  /** The index with the fingerprint of its documents, to be saved as JSON and restored. */
  toJSON(): SavedIndex {
    return { fingerprint: contentFingerprint([...this.docs.values()]), index: this.index.toJSON() };
  }

  private order(id: string): number {
    if (!this.positions) this.positions = new Map([...this.docs.keys()].map((key, i) => [key, i]));
    return this.positions.get(id) ?? Infinity;
  }

  get size(): number {
    return this.docs.size;
  }

  search(query: string): SearchResults {
    const terms = queryTerms(query);
    const key = terms.join(' ');
    // A word typed and taken back (a typo, a backspace) asks again for results just given.
    const recent = this.recent.get(key);
    if (recent) {
      this.recent.delete(key);
      this.recent.set(key, recent);
      return recent;
    }
    const results = this.prepared.get(key) ?? this.find(terms);
    this.prepared.delete(key);
    this.recent.set(key, results);
    if (this.recent.size > RECENT_QUERIES) this.recent.delete(this.recent.keys().next().value!);
    return results;
  }

  /**
   * Works out the results of `query` before it is asked, with the excerpts of its first `excerpts`
   * hits (guide first, as they are drawn), so that `search` answers it at once: the very results
   * `search` would have found.
   */
  prepare(query: string, excerpts: number): void {
    const terms = queryTerms(query);
    const key = terms.join(' ');
    if (this.recent.has(key) || this.prepared.has(key)) return;
    const results = this.find(terms);
    for (const hit of [...results.guide.slice(0, excerpts), ...results.dict].slice(0, excerpts)) void hit.excerpt;
    this.prepared.set(key, results);
    if (this.prepared.size > PREPARED_QUERIES) this.prepared.delete(this.prepared.keys().next().value!);
  }

  private find(terms: string[]): SearchResults {
    const results: SearchResults = { guide: [], dict: [] };
    if (!terms.length) return results;
    // Two letters match a great many words of the texts: until a word has three, titles and
    // headwords only are searched (what a person typing the start of a name looks for).
    const short = terms.every((t) => t.length < 3);
    // The terms are already as the index reads them (and may end with a stop word being typed).
    const asGiven = { processTerm: (term: string) => term };
    const found: SearchResult[] = this.index.search(terms.join(' '), short ? { ...asGiven, fields: ['title'] } : asGiven);
    // Equal scores in the order of the documents (the guide's, then the dictionary's): the same
    // whether the index was built here or loaded, whatever order it holds its words in.
    const byOrder = (a: SearchResult, b: SearchResult) => this.order(a.id) - this.order(b.id);
    for (let i = 0, j = 1; i < found.length; i = j, j = i + 1) {
      while (j < found.length && found[j].score === found[i].score) j++;
      if (j - i > 1) found.splice(i, j - i, ...found.slice(i, j).sort(byOrder));
    }
    const foldedText = (doc: SearchDoc): string => {
      let text = this.folded.get(doc.id);
      if (text === undefined) this.folded.set(doc.id, (text = foldInPlace(doc.text)));
      return text;
    };
    for (const result of found) {
      const doc = this.docs.get(String(result.id));
      if (!doc) continue;
      const matched = new Set(result.terms);
      let parts: ExcerptPart[] | undefined;
      if (doc.kind === 'bible') continue;
      results[doc.kind].push({
        doc,
        get excerpt() {
          parts ??= excerpt(doc.text, matched, terms, foldedText(doc));
          return parts;
        },
      });
    }
    return results;
  }
}
