import { BIBLE_BOOKS, placeLabel } from '../../shared/data/bible-books';
import type { BookText } from '../../shared/data/bible-text';
import { type SearchDoc, type SearchHit, WORD, excerpt, foldInPlace, indexTerm, queryTerms } from './search-index';

/** How many queries' results are kept for when they are asked again or were worked out ahead. */
const KEPT_QUERIES = 60;
/** Verses indexed between two pauses while the index is built (the page stays responsive). */
const VERSES_PER_SLICE = 2000;

/**
 * The search over the Bible's 31,000 verses, with the rules of the guide's and the dictionary's:
 * whole words and prefixes, accents, case and apostrophes ignored, every query word required.
 * Verses come in the Bible's order. Until a word has three letters, verses are not searched (two
 * letters would match a great many words of the Bible).
 */
export class BibleSearch {
  /** Every indexed word, sorted, and for each the verses (their places in the Bible's order) that hold it. */
  private readonly terms: string[];
  private readonly postings: Uint32Array[];
  private readonly docs: (SearchDoc | undefined)[];
  private readonly foldedTexts: (string | undefined)[];
  private readonly kept = new Map<string, SearchHit[]>();

  private constructor(
    private readonly verses: VerseRow[],
    index: Map<string, number[]>,
  ) {
    this.terms = [...index.keys()].sort();
    this.postings = this.terms.map((t) => Uint32Array.from(index.get(t)!));
    this.docs = new Array(verses.length);
    this.foldedTexts = new Array(verses.length);
  }

  /** The index of the given books (in any order; they are read in the Bible's), `pause` awaited between slices. */
  static async build(books: readonly BookText[], pause: () => Promise<void> = () => Promise.resolve()): Promise<BibleSearch> {
    const byCode = new Map(books.map((b) => [b.code, b]));
    const verses: VerseRow[] = [];
    const index = new Map<string, number[]>();
    let sinceSlice = 0;
    for (const { code } of BIBLE_BOOKS) {
      const book = byCode.get(code);
      if (!book) continue;
      for (let c = 0; c < book.chapters.length; c++) {
        for (const [n, text] of book.chapters[c]) {
          const at = verses.length;
          verses.push({ book: code, chapter: c + 1, verse: n, text });
          for (const word of text.match(WORD) ?? []) {
            const term = indexTerm(word);
            if (term === null) continue;
            const list = index.get(term);
            if (!list) index.set(term, [at]);
            else if (list[list.length - 1] !== at) list.push(at);
          }
          if (++sinceSlice >= VERSES_PER_SLICE) {
            sinceSlice = 0;
            await pause();
          }
        }
      }
    }
    return new BibleSearch(verses, index);
  }

  get size(): number {
    return this.verses.length;
  }

  /** The verses that match `query`, in the Bible's order. */
  search(query: string): SearchHit[] {
    const terms = queryTerms(query);
    const key = terms.join(' ');
    let hits = this.kept.get(key);
    if (!hits) {
      hits = this.find(terms);
      this.kept.set(key, hits);
      if (this.kept.size > KEPT_QUERIES) this.kept.delete(this.kept.keys().next().value!);
    }
    return hits;
  }

  /** Works out the results of `query` before it is asked (see `search`). */
  prepare(query: string): void {
    this.search(query);
  }

  private find(terms: string[]): SearchHit[] {
    if (!terms.length || terms.every((t) => t.length < 3)) return [];
    let matched: Uint8Array | null = null;
    for (const term of terms) {
      const mark = new Uint8Array(this.verses.length);
      for (let i = this.firstAtOrAfter(term); i < this.terms.length && this.terms[i].startsWith(term); i++) {
        for (const at of this.postings[i]) if (!matched || matched[at]) mark[at] = 1;
      }
      matched = mark;
    }
    const hits: SearchHit[] = [];
    const found = matched!;
    const wanted = new Set(terms);
    for (let at = 0; at < found.length; at++) if (found[at]) hits.push(this.hit(at, wanted, terms));
    return hits;
  }

  private hit(at: number, matched: ReadonlySet<string>, prefixes: string[]): SearchHit {
    const doc = this.doc(at);
    let parts: ReturnType<typeof excerpt> | undefined;
    const folded = () => (this.foldedTexts[at] ??= foldInPlace(doc.text));
    return {
      doc,
      get excerpt() {
        parts ??= excerpt(doc.text, matched, prefixes, folded());
        return parts;
      },
    };
  }

  private doc(at: number): SearchDoc {
    let doc = this.docs[at];
    if (!doc) {
      const v = this.verses[at];
      doc = this.docs[at] = {
        id: `bible:${v.book}.${v.chapter}.${v.verse}`,
        kind: 'bible',
        title: placeLabel({ book: v.book, chapter: v.chapter, from: v.verse, to: v.verse }),
        text: v.text,
        link: { commands: ['/bible', v.book, v.chapter], queryParams: { v: String(v.verse) } },
      };
    }
    return doc;
  }

  /** The first indexed word not sorted before `term` (binary search). */
  private firstAtOrAfter(term: string): number {
    let low = 0;
    let high = this.terms.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.terms[mid] < term) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}

interface VerseRow {
  book: string;
  chapter: number;
  verse: number;
  text: string;
}
