/*
 * Checks the guide and dictionary search from raw HTML records to marked excerpts. Two small
 * fixtures pass through searchDocs, ContentSearch indexes the documents, and queries are compared
 * by document id and order. The fixture wording carries the expectations, so changing one title or
 * text can move matches, ranks and excerpts in several tests. Most ContentSearch tests share one
 * instance, whose kept results pass from test to test; the prepared and saved index tests build
 * their own. The excerpt tests bypass the index and pass terms and prefixes directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContentSearch, contentFingerprint, entrySlug, excerpt, nextLetterQueries, plainText, searchDocs } from './search-index';

const chapters = [
  { id: 1, cat_id: '1', title: '1 - Laissez-vous guider', prayer: '<p>Le Saint-Esprit conduit. <b>Jean 16:13</b> l’Esprit de vérité.</p>' },
  { id: 2, cat_id: '1', title: '2 - La prière', prayer: '<p>Prier chaque jour &amp; veiller. Une prière simple suffit.</p>' },
  { id: 3, cat_id: '2', title: '3 - Témoigner', prayer: '<p>Raconter ce que Dieu a fait, puis prier avec la personne.</p>' },
];
/**
 * The picture and rule before the first heading belong to no entry: searchDocs splits on h1 and
 * drops the first piece.
 */
const letters = [
  {
    id: 1,
    title: 'A',
    details: '<p><img src="a.png"/></p><hr/><h1><b>Abba</b></h1><p>Mot araméen : « père ».</p><h1><b>Ange</b></h1><p>Messager de Dieu. L’ange Gabriel.</p>',
  },
  { id: 5, title: 'E', details: '<h1><b>Éphèse</b></h1><p>Ville d’Asie où Paul enseigna; on y pria.</p><h1><b>Esprit</b></h1><p>Le souffle de Dieu.</p>' },
];

describe('searchDocs', () => {
  it('makes one document per chapter and per dictionary entry, with the address a tap opens', () => {
    const docs = searchDocs(chapters, letters);
    // Guide documents come before dictionary ones, each in input order; find falls back on this
    // order when scores are equal.
    expect(docs.map((d) => d.id)).toEqual(['guide:1', 'guide:2', 'guide:3', 'dict:1:abba', 'dict:1:ange', 'dict:5:ephese', 'dict:5:esprit']);
    expect(docs[3]).toMatchObject({
      title: 'Abba',
      text: 'Mot araméen : « père ».',
      link: { commands: ['/bible-dictionary-detail', 1], fragment: 'entree-abba' },
    });
    expect(docs[1].link).toEqual({ commands: ['/pray-detail', 2] });
    expect(docs[1].text).toBe('Prier chaque jour & veiller. Une prière simple suffit.');
  });

  it('skips records of the wrong shape instead of failing', () => {
    // A null chapter and a non-numeric id fail the first check. The first letter has no details;
    // the last has no id, so it is dropped before its heading is read.
    const docs = searchDocs([null as never, { id: 'x' } as never, chapters[0]], [{ id: 2 } as never, { details: '<h1>Sans fin' } as never]);
    expect(docs.map((d) => d.id)).toEqual(['guide:1']);
  });
});

describe('plainText and entrySlug', () => {
  it.each([
    ['<p>Foi &amp; espérance</p>', 'Foi & espérance'],
    ['a&#233;b &#x41; &nbsp;c', 'aéb A c'],
    ['<script>alert(1)</script>texte', 'texte'],
  ])('plainText(%j) is %j', (html, text) => expect(plainText(html)).toBe(text));

  it.each([
    ['Éphèse', 'ephese'],
    ['Westcott et Hort', 'westcott-et-hort'],
    ['Saint-Esprit', 'saint-esprit'],
    ['Œuvre (bonne)', 'œuvre-bonne'],
  ])('entrySlug(%j) is %j', (word, slug) => expect(entrySlug(word)).toBe(slug));
});

describe('ContentSearch', () => {
  const search = new ContentSearch(searchDocs(chapters, letters));
  const ids = (query: string) => {
    const r = search.search(query);
    return { guide: r.guide.map((h) => h.doc.id), dict: r.dict.map((h) => h.doc.id) };
  };

  // "l'esprit" gives the same results as "esprit" because the one-letter "l" is dropped. "la" has
  // two letters, so only titles are searched, and chapter 2's "La" cannot match because stop words
  // are never indexed.
  it.each([
    ['priere', { guide: ['guide:2'], dict: [] }],
    ['PRIÈRE', { guide: ['guide:2'], dict: [] }],
    ['esprit', { guide: ['guide:1'], dict: ['dict:5:esprit'] }],
    ["l'esprit", { guide: ['guide:1'], dict: ['dict:5:esprit'] }],
    ['ephese', { guide: [], dict: ['dict:5:ephese'] }],
    ['zzz', { guide: [], dict: [] }],
    ['   ', { guide: [], dict: [] }],
    ['le la de ', { guide: [], dict: [] }],
    // A stop word still being typed is the start of a word ("la" → "Laissez"); once ended, it asks for nothing.
    ['la', { guide: ['guide:1'], dict: [] }],
    ['la ', { guide: [], dict: [] }],
  ])('%j finds %j', (query, expected) => expect(ids(query)).toEqual(expected));

  it('matches word prefixes and requires every word of the query', () => {
    expect(ids('pri').guide).toEqual(expect.arrayContaining(['guide:2', 'guide:3']));
    // Two letters search the titles only: "pr" is the start of chapter 2's title, not of 3's.
    expect(ids('pr').guide).toEqual(['guide:2']);
    // Chapter 2 also contains "Prier" but not "personne", and terms are combined with AND.
    expect(ids('prier personne').guide).toEqual(['guide:3']);
  });

  it('ranks a match in the title before matches in the text', () => {
    // "prière" is in chapter 2's title; "prier" only in chapter 3's text.
    expect(ids('pri').guide[0]).toBe('guide:2');
    expect(ids('ange').dict[0]).toBe('dict:1:ange');
  });

  it('answers a query asked again (the same words) with the results it gave, for the last 20 queries', () => {
    const first = search.search('pri');
    expect(search.search(' PRI')).toBe(first);
    // Asking " PRI" moved the key "pri" to the newest place. Nineteen other queries make it the
    // oldest of 20, and the twentieth pushes it out, so the next search builds a new object.
    for (let i = 0; i < 20; i++) search.search(`mot${i}`);
    const again = search.search('pri');
    expect(again).not.toBe(first);
    expect(again.guide.map((h) => h.doc.id)).toEqual(first.guide.map((h) => h.doc.id));
  });

  it('answers a query prepared ahead with the very results a search of its own finds, in the same order', () => {
    // Two instances are needed: on a single one, the second search would return the first one's
    // kept object and the comparison would prove nothing.
    const ahead = new ContentSearch(searchDocs(chapters, letters));
    const fresh = new ContentSearch(searchDocs(chapters, letters));
    const shown = (r: ReturnType<ContentSearch['search']>) =>
      [...r.guide, ...r.dict].map((h) => `${h.doc.id} ${h.excerpt.map((p) => (p.mark ? `[${p.text}]` : p.text)).join('')}`);
    const queries = ['pr', 'pri', 'prie', 'prier', 'es', 'esp', 'dieu', 'saint es', 'zz'];
    for (const query of queries) ahead.prepare(query, 2);
    // Asked, a prepared query costs no search of the index.
    const find = vi.spyOn(ahead as unknown as { find: () => unknown }, 'find');
    for (const query of queries) {
      const prepared = ahead.search(query);
      expect(shown(prepared), query).toEqual(shown(fresh.search(query)));
      // Asked again, it is the same answer (kept with the recent ones).
      expect(ahead.search(query)).toBe(prepared);
    }
    // The spy covers only this instance and was set after its prepare calls, so neither those nor
    // the searches of the other instance are counted.
    expect(find).not.toHaveBeenCalled();
  });

  it('marks the matched words in the excerpt, as text', () => {
    const [hit] = search.search('priere').guide;
    // The query has no accent but the mark keeps it: matching runs on folded text of equal length,
    // and the slice is taken from the original. "Prier" stays unmarked, as it does not start with
    // "priere".
    expect(hit.excerpt.filter((p) => p.mark).map((p) => p.text)).toEqual(['prière']);
    expect(hit.excerpt.map((p) => p.text).join('')).toBe(chapters[1].prayer.replace(/<[^>]+>/g, '').replace('&amp;', '&'));
  });
});

describe('nextLetterQueries', () => {
  // The typed text is kept as it stands, accent included, since folding happens later in
  // queryTerms. A trailing space or apostrophe means no word is being typed.
  it.each([
    ['pr', 26, 'pra', 'prz'],
    ['saint es', 26, 'saint esa', 'saint esz'],
    ['prière', 26, 'prièrea', 'prièrez'],
    ['saint ', 0],
    ['l’', 0],
    ['', 0],
  ])('%j: %i queries, from %j to %j', (query, count, first?, last?) => {
    const next = nextLetterQueries(query);
    expect(next).toHaveLength(count);
    if (count) expect([next[0], next.at(-1)]).toEqual([first, last]);
  });
});

describe('excerpt', () => {
  // "Royaume" sits at 323, beyond a third of 160, so the piece starts after the last space at or
  // before 269, at 268. The end, 428, moves back to the space at 426: 158 characters, 162 with
  // both ellipses.
  const long = `${'mot '.repeat(80)}le Royaume de Dieu ${'fin '.repeat(80)}`.trim();

  it('starts near the first match, cut at a word, with ellipses where text was left out', () => {
    const parts = excerpt(long, new Set(['royaume']));
    const text = parts.map((p) => p.text).join('');
    expect(text.startsWith('… mot')).toBe(true);
    expect(text.endsWith(' …')).toBe(true);
    expect(text.length).toBeLessThanOrEqual(170);
    expect(parts.filter((p) => p.mark)).toEqual([{ text: 'Royaume', mark: true }]);
  });

  // Apostrophes and hyphens separate words, so "Esprit" matches in "Saint-Esprit". A term must
  // equal the whole word ("foi" leaves "foie" alone), while a prefix marks the entire word it
  // starts.
  it.each([
    ['L’Esprit et l’esprit ; le Saint-Esprit', ['esprit'], [], ['Esprit', 'esprit', 'Esprit']],
    ['Prières, prier, apprendre', [], ['pri'], ['Prières', 'prier']],
    ['foi, foie et FOI', ['foi'], [], ['foi', 'FOI']],
    ['Éphèse, éphésiens', [], ['eph'], ['Éphèse', 'éphésiens']],
  ])('in %j, marks whole words only: terms %j, prefixes %j', (text, terms, prefixes, marked) => {
    const parts = excerpt(text, new Set(terms), prefixes);
    expect(parts.filter((p) => p.mark).map((p) => p.text)).toEqual(marked);
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });

  it('starts at the first word that matches, not at the query’s letters inside another word', () => {
    // "pri" first occurs at 322 inside "apprier", where the preceding letter rules it out. The
    // match is "prier" at 648, far enough on for the piece to start after "apprier".
    const text = `${'mot '.repeat(80)}apprier ${'mot '.repeat(80)}prier enfin`;
    const parts = excerpt(text, new Set(), ['pri']);
    expect(parts.filter((p) => p.mark).map((p) => p.text)).toEqual(['prier']);
    expect(parts.map((p) => p.text).join('')).not.toContain('apprier');
  });

  it('shows the start of the text when nothing matched in it', () => {
    const parts = excerpt('Court texte.', new Set(['absent']));
    expect(parts).toEqual([{ text: 'Court texte.', mark: false }]);
  });
});

describe('a saved index', () => {
  const docs = searchDocs(chapters, letters);
  const saved = () => JSON.parse(JSON.stringify(new ContentSearch(docs)));
  const found = (search: ContentSearch, query: string) => {
    const r = search.search(query);
    return [...r.guide, ...r.dict].map((h) => [h.doc.id, h.excerpt]);
  };

  it('restored from its JSON, answers every query as the index built from the documents', async () => {
    const restored = await ContentSearch.restore(docs, saved());
    expect(restored).not.toBeNull();
    const built = new ContentSearch(docs);
    for (const query of ['priere', 'pri', 'pr', 'esprit', "l'esprit", 'ange', 'prier personne', 'zzz']) {
      expect(found(restored!, query), query).toEqual(found(built, query));
    }
  });

  // The cases fail at successive checks in restore: shape, fingerprint, document count, load. The
  // last two carry the fingerprint of the changed documents so that they get past that check. The
  // bodies are functions because "changed" is declared below and can be read only once the tests
  // run.
  it.each([
    ['nothing', () => null],
    ['a body that is not an index', () => ({ fingerprint: 'x' })],
    ['an index of other texts', () => saved()],
    ['an index that lacks a document', () => ({ ...JSON.parse(JSON.stringify(new ContentSearch(docs.slice(1)))), fingerprint: contentFingerprint(changed) })],
    ['a broken index', () => ({ fingerprint: contentFingerprint(changed), index: { serializationVersion: 99 } })],
  ])('is not used when it is %s', async (_, body) => {
    expect(await ContentSearch.restore(changed, body())).toBeNull();
  });

  // The same documents, one text changed.
  const changed = docs.map((d, i) => (i === 1 ? { ...d, text: `${d.text} Veiller.` } : d));

  it('has a fingerprint that changes with any id, title or text', () => {
    const base = contentFingerprint(docs);
    expect(contentFingerprint(docs)).toBe(base);
    expect(contentFingerprint(changed)).not.toBe(base);
    // "Abbà" folds to the same index term as "Abba", yet the fingerprint differs because it hashes
    // the raw characters.
    expect(contentFingerprint(docs.map((d, i) => (i === 3 ? { ...d, title: 'Abbà' } : d)))).not.toBe(base);
    expect(contentFingerprint(docs.slice(1))).not.toBe(base);
  });
});
