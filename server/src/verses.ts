/** The shape of the Louis Segond 1910 file: book names, then book → chapter → verse → text. */
export interface Bible {
  names: Record<string, string>;
  books: Record<string, Record<string, Record<string, string>>>;
}

export interface Passage {
  /** Reference as readers write it, e.g. "Philippiens 4:6-7". */
  label: string;
  /** The verses' text, joined by one space. */
  text: string;
}

const REF = /^([1-3]?[A-Z]{2,3}) (\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/;

/** Looks up "BOOK chapter:verse" or "BOOK chapter:first-last"; throws when any verse is missing. */
export function lookUpVerses(bible: Bible, ref: string): Passage {
  const match = REF.exec(ref);
  if (!match) throw new Error(`malformed reference: ${ref}`);
  const [, book = '', chapter = '', first = '', last] = match;
  const from = Number(first);
  const to = last === undefined ? from : Number(last);
  if (to < from) throw new Error(`reversed range: ${ref}`);
  const name = bible.names[book];
  const verses = bible.books[book]?.[chapter];
  if (!name || !verses) throw new Error(`unknown book or chapter: ${ref}`);
  const texts: string[] = [];
  for (let verse = from; verse <= to; verse++) {
    const text = verses[String(verse)];
    if (text === undefined) throw new Error(`unknown verse: ${ref}`);
    texts.push(text);
  }
  const range = to === from ? `${from}` : `${from}-${to}`;
  return { label: `${name} ${chapter}:${range}`, text: texts.join(' ') };
}
