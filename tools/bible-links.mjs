// The Bible links of the app's content: made by the content build (linkReferences of the app's
// own code, src/app/shared/data/bible-references.ts) and checked here against the Bible text.
//
// A link is <a class="bible-link" href="/bible/JHN/3?v=16">Jean 3:16</a>: the address names the
// book by the code of the Bible file, the chapter and, unless it is the whole chapter, the verses.

export const BIBLE_LINK = /<a class="bible-link" href="([^"]*)">([^<]*)<\/a>/g;
const HREF = /^\/bible\/([1-3A-Z]{3})\/(\d{1,3})(?:\?v=(\d{1,3})(?:-(\d{1,3}))?)?$/;
const TEXT = /^(.+?)[ \u00a0]+(\d{1,3})(?::(\d{1,3})(?:[-–](\d{1,3}))?)?$/;
/** Spellings of the app's texts beside the Bible file's own names. */
const SPELLINGS = { Psaume: 'PSA', Ézéchiel: 'EZK' };

function codeOfName(bible, name) {
  const n = name.replace(/\u00a0/g, ' ');
  return SPELLINGS[n] ?? Object.keys(bible.names).find((k) => bible.names[k] === n);
}

/** What is wrong with one link, or null: its address must name verses the Bible has, and its text the same place. */
export function bibleLinkProblem(bible, href, text) {
  const m = HREF.exec(href);
  if (!m) return `Bible link "${text}" has the address "${href}", which is not "/bible/BOOK/chapter" or "/bible/BOOK/chapter?v=verse[-verse]"`;
  if (!bible) return null;
  const [, code, chapter, from, to] = m;
  const verses = bible.books[code]?.[String(Number(chapter))];
  if (!verses) return `Bible link "${text}" points to ${code} ${chapter}, a chapter the Bible does not have`;
  if (from !== undefined) {
    const last = to ?? from;
    if (Number(last) < Number(from)) return `Bible link "${text}" names its verses backwards (${href})`;
    for (const v of [from, last])
      if (verses[String(Number(v))] === undefined) return `Bible link "${text}" points to ${code} ${chapter}:${v}, a verse the Bible does not have`;
  }
  const t = TEXT.exec(text.trim());
  const same = t && codeOfName(bible, t[1]) === code && t[2] === chapter && t[3] === from && (t[4] ?? t[3]) === (to ?? from);
  return same ? null : `Bible link "${text}" does not read as the place its address names (${href})`;
}

/**
 * The Bible links of an HTML text, checked (bible null: the addresses' form only), and the text
 * with each link replaced by its words, as the other checks read it. Returns { html, links, errors }.
 */
export function checkBibleLinks(html, bible) {
  const errors = [];
  let links = 0;
  const plain = html.replace(BIBLE_LINK, (_, href, text) => {
    links++;
    const problem = bibleLinkProblem(bible, href, text);
    if (problem) errors.push(problem);
    return text;
  });
  if (/class="bible-link"/.test(plain)) errors.push('a Bible link not of the form <a class="bible-link" href="…">reference</a>');
  if (bible)
    for (const ref of unlinkedReferences(html, bible))
      errors.push(`reference "${ref}" is not a link: it names no verses of the Bible (or the content was not built again)`);
  return { html: plain, links, errors };
}

const referencePatterns = new WeakMap();
/** "Livre 3", "Livre 3:16", "Livre 3:16-18", "Livre 3:1,5": the book names of `bible`, longest first. */
function referencePattern(bible) {
  let re = referencePatterns.get(bible);
  if (!re) {
    const names = [...Object.values(bible.names), ...Object.keys(SPELLINGS)]
      .sort((a, b) => b.length - a.length)
      .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '[ \\u00a0]'));
    re = new RegExp(`(?<![\\p{L}\\p{N}-])(?:${names.join('|')})[ \\u00a0]+\\d{1,3}(?:[:,.–-]\\d{1,3}[a-z]?)*`, 'gu');
    referencePatterns.set(bible, re);
  }
  return re;
}

/** References of the text that the build did not make links (outside links and tags). */
export function unlinkedReferences(html, bible) {
  let inLink = 0;
  const found = [];
  const parts = html.split(/(<[^>]*>)/);
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (i % 2 === 1) {
      const tag = /^<(\/?)a\b/i.exec(part);
      if (tag) inLink = Math.max(0, inLink + (tag[1] ? -1 : 1));
      continue;
    }
    if (!inLink) for (const m of part.matchAll(referencePattern(bible))) found.push(m[0].replace(/\u00a0/g, ' '));
  }
  return found;
}
