// Shared definitions for the content build (build-content.mjs) and its check
// (check-content.mjs): categories, dictionary letters, French typography,
// the JSON writer and a small HTML tokenizer for the restricted markup the
// app renders.

export const CATEGORIES = [
  { cat_id: 1, name: 'Évangélisme', cat_image: './assets/images/20.jpg' },
  { cat_id: 2, name: 'Réflexions chrétiennes', cat_image: './assets/images/20.jpg' },
  { cat_id: 3, name: "Thèmes de l'Évangile", cat_image: './assets/images/25.jpg' },
];

/** Dictionary letters in display order: the alphabet without X. */
export const LETTERS = 'abcdefghijklmnopqrstuvwyz'.split('');

export const NBSP = '\u00a0';

const SPACES = '[ \\u00a0\\u202f]*';
const BEFORE_TIGHT = new RegExp(`[ \\u00a0\\u202f]+(?=[;!?])`, 'g');
const GUILLEMET_OPEN = new RegExp(`«${SPACES}`, 'g');
const GUILLEMET_CLOSE = new RegExp(`${SPACES}»`, 'g');
const COLON = new RegExp(`${SPACES}:`, 'g');

/** French typography on plain text (no tags); see frenchTypography. */
export function typographyOfText(text) {
  return (
    text
      .replace(/'/g, '’')
      .replace(BEFORE_TIGHT, '')
      // a colon set tight between two digits belongs to a reference (Jean 3:16) or a time (9:30)
      .replace(COLON, (m, at, all) => (m === ':' && /\d/.test(all[at - 1] ?? '') && /\d/.test(all[at + 1] ?? '') ? m : NBSP + ':'))
      .replace(GUILLEMET_OPEN, '«' + NBSP)
      .replace(GUILLEMET_CLOSE, NBSP + '»')
  );
}

/**
 * French typography (fr-CA, Quebec usage) on the text of an HTML fragment:
 * a no-break space before a punctuation colon (not the colon of "3:16" or
 * "9:30"), after « and before »; no space at all before ; ! ?; the
 * typographic apostrophe ’. Sources may keep ordinary spaces or none; the
 * result is the same. Tags, and so their attributes, are left exactly as
 * they are. Applying it twice changes nothing more.
 */
export function frenchTypography(html) {
  return html
    .split(/(<[^>]*>)/)
    .map((part, i) => (i % 2 === 1 ? part : typographyOfText(part)))
    .join('');
}

/**
 * Text reduced so that two spellings that differ only in typography compare
 * equal: no space before ; : ! ? », none after «, ’ for ', single spaces.
 * Used to compare quotations with the Bible text word for word.
 */
export function typographyNeutral(text) {
  return normaliseSpace(
    text
      .replace(/'/g, '’')
      .replace(/[\s\u00a0\u202f]+(?=[;:!?»])/g, '')
      .replace(/«[\s\u00a0\u202f]+/g, '«'),
  );
}

/** Anchor name of a dictionary entry: lower case, no accents, other runs of characters as "-". */
export function slugify(headword) {
  return headword
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Headword as written in a heading or a link, compared with typography and spacing set aside. */
export function headwordKey(text) {
  return typographyNeutral(text.normalize('NFC'));
}

/** Source form of a link to a dictionary entry: <a href="#dict:Headword">. */
export const DICT_SOURCE_LINK = /<a href="#dict:([^"]*)">/g;
/** Built form of a link to a dictionary entry. */
export const DICT_LINK_HREF = /^\/bible-dictionary-detail\/(\d+)#(entree-[a-z0-9-]+)$/;
/** Source form of a link to a guide chapter: <a href="#chapitre:35">, by the chapter's id. */
export const CHAPTER_SOURCE_LINK = /<a href="#chapitre:(\d+)">/g;
/** Built link to a guide chapter: the chapter's page. */
export const CHAPTER_LINK_HREF = /^\/pray-detail\/(\d+)$/;
/** The built form of a chapter link. */
export const chapterLink = (id) => `<a class="chapter-link" href="/pray-detail/${id}">`;

/** Entry heading of a dictionary letter source: <h1><b>Headword</b></h1> (with or without its id). */
export const ENTRY_HEADING = /<h1(?: id="[^"]*")?><b>([^<]*)<\/b><\/h1>/g;

/** Address of a dictionary entry in the app. */
export const entryHref = (letterId, slug) => `/bible-dictionary-detail/${letterId}#entree-${slug}`;

/**
 * Corrections to the Bible text: { corrections: [{ ref: "GEN 12:1", from, to, reason }] }.
 * Returns { bible, problems }: a copy of the Bible with each correction
 * applied, and what could not be applied (unknown verse, text not found),
 * so that a correction that no longer matches its verse is noticed.
 */
export function applyCorrections(bible, list) {
  const problems = [];
  const corrections = Array.isArray(list?.corrections) ? list.corrections : null;
  if (!corrections) return { bible, problems: ['the corrections file must hold { "corrections": [...] }'] };
  const books = { ...bible.books };
  for (const [i, c] of corrections.entries()) {
    const m = typeof c?.ref === 'string' ? /^([1-3A-Z]{3}) (\d+):(\d+)$/.exec(c.ref) : null;
    const label = `correction ${i + 1} (${c?.ref ?? '?'})`;
    if (!m) {
      problems.push(`${label}: "ref" must be "BOOK chapter:verse" with the book's code, such as "GEN 12:1"`);
      continue;
    }
    if (typeof c.from !== 'string' || !c.from || typeof c.to !== 'string' || typeof c.reason !== 'string' || !c.reason.trim()) {
      problems.push(`${label}: needs "from", "to" and a "reason"`);
      continue;
    }
    const [, book, ch, v] = m;
    const text = books[book]?.[ch]?.[v];
    if (text === undefined) {
      problems.push(`${label}: no such verse in the Bible text`);
      continue;
    }
    if (!text.includes(c.from)) {
      problems.push(`${label}: "${c.from}" is not in the verse`);
      continue;
    }
    books[book] = { ...books[book], [ch]: { ...books[book][ch], [v]: text.split(c.from).join(c.to) } };
  }
  return { bible: { ...bible, books }, problems };
}

/**
 * JSON text for a data file: UTF-8 with accents as characters, and every
 * no-break space written as the escape \u00a0 so it stays visible in diffs.
 */
export function toJson(value, indent) {
  return JSON.stringify(value, null, indent).replace(/\u00a0/g, '\\u00a0');
}

/** Collapse whitespace (no-break spaces included) to single spaces and trim. */
export function normaliseSpace(s) {
  return s.replace(/[\s\u00a0\u202f]+/g, ' ').trim();
}

/** Plain text of an HTML fragment. */
export function textOf(html) {
  return normaliseSpace(html.replace(/<[^>]*>/g, ' '));
}

/** Words of an HTML fragment: runs between spaces that hold a letter or a digit. */
export function countWords(html) {
  const text = textOf(html);
  if (!text) return 0;
  return text.split(' ').filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

const VOID = new Set(['hr', 'br', 'img']);

/**
 * Parse a fragment of the restricted markup into top-level blocks.
 * Returns { blocks, problems } where each block is
 * { name, attrs, html, inner, children } (text blocks have name '#text')
 * and problems lists markup faults (unknown syntax, bad nesting).
 */
export function parseHtml(html) {
  const problems = [];
  const parts = html.split(/(<[^>]*>)/);
  const root = { name: '#root', children: [], attrs: {}, start: 0 };
  const stack = [root];
  let pos = 0;
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const start = pos;
    pos += part.length;
    if (i % 2 === 0) {
      if (part === '') continue;
      if (/[<>]/.test(part)) problems.push(`stray "<" or ">" in text near "${part.trim().slice(0, 40)}"`);
      stack[stack.length - 1].children.push({ name: '#text', text: part, start, end: pos });
      continue;
    }
    if (part.startsWith('<!--')) {
      problems.push('HTML comment in the body');
      continue;
    }
    const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=/>]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>$/.exec(part);
    if (!m) {
      problems.push(`malformed tag ${part.slice(0, 40)}`);
      continue;
    }
    const [, closing, rawName, rawAttrs, selfClose] = m;
    const name = rawName.toLowerCase();
    if (closing) {
      if (VOID.has(name)) {
        problems.push(`closing tag </${name}> for an empty element`);
        continue;
      }
      const top = stack[stack.length - 1];
      if (top.name !== name) {
        const openIdx = stack.map((e) => e.name).lastIndexOf(name);
        if (openIdx <= 0) {
          problems.push(`unexpected </${name}>`);
          continue;
        }
        for (let k = stack.length - 1; k > openIdx; k--) problems.push(`<${stack[k].name}> not closed before </${name}>`);
        stack.length = openIdx + 1;
      }
      const el = stack.pop();
      el.end = pos;
      el.html = html.slice(el.start, el.end);
      el.inner = html.slice(el.innerStart, start);
      continue;
    }
    const attrs = {};
    for (const a of rawAttrs.matchAll(/([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
      attrs[a[1].toLowerCase()] = a[2] ?? a[3] ?? a[4] ?? '';
    }
    const el = { name, attrs, children: [], start, innerStart: pos };
    stack[stack.length - 1].children.push(el);
    if (VOID.has(name) || selfClose) {
      if (selfClose && !VOID.has(name)) problems.push(`<${name}/> written as an empty element`);
      el.end = pos;
      el.html = part;
      el.inner = '';
    } else {
      stack.push(el);
    }
  }
  for (let k = stack.length - 1; k > 0; k--) {
    const el = stack[k];
    problems.push(`<${el.name}> never closed`);
    el.end = html.length;
    el.html = html.slice(el.start);
    el.inner = html.slice(el.innerStart);
  }
  const blocks = root.children.filter((c) => c.name !== '#text' || c.text.trim() !== '');
  return { blocks, problems, all: walk(root) };
}

function walk(el, out = []) {
  for (const c of el.children ?? []) {
    if (c.name !== '#text') {
      out.push(c);
      walk(c, out);
    }
  }
  return out;
}

/** Element children of an element, whitespace text left out. */
export function kids(el) {
  return (el.children ?? []).filter((c) => c.name !== '#text' || c.text.trim() !== '');
}

/** Scripture reference "Livre 3:16" or "Livre 3:16-18" → { book, chapter, from, to } or null. */
export function parseRef(ref) {
  const m = /^(.+?) (\d+):(\d+)(?:-(\d+))?$/.exec(normaliseSpace(ref));
  if (!m) return null;
  const from = Number(m[3]);
  const to = m[4] ? Number(m[4]) : from;
  if (to < from) return null;
  return { book: m[1], chapter: m[2], from, to };
}

// ------------------------------------------------------- dictionary terms

/**
 * Headwords never linked automatically: words so common in the guide that
 * their first mention is rarely about the dictionary's subject.
 */
export const AUTOLINK_STOP = new Set([
  'Dieu',
  'Jésus',
  'Christ',
  'Homme',
  'Heure',
  'Force',
  'Frère',
  'Mort',
  'Ciel',
  'Cœur',
  'Chair',
  'Âme',
  'Ancien',
  'Douze',
  'Quarante',
  'Feu',
  'Fondement',
  'Honneur',
  'Haine',
  'Folie',
  'Amen',
  'Talent',
  'Avocat',
  'Conscience',
  'Héritage',
  'Reste',
  'Mystère',
  'Pain',
]);

const LETTER = /[\p{L}\p{N}]/u;
const WORD_CHAR = /[\p{L}\p{N}-]/u;
const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const lowerFirst = (s) => s[0].toLowerCase() + s.slice(1);
const SP = '[ \\u00a0]+';
const sp = (src) => src.replace(/ /g, SP);
const before = (src) => new RegExp(`(^|[^\\p{L}])${sp(src)}${SP}$`, 'iu');
const after = (src) => new RegExp(`^${SP}${sp(src)}(?![\\p{L}])`, 'iu');
/**
 * Stop-phrases: places where a headword does not carry its dictionary sense
 * ("tout le monde" is everyone, not the world; "ma femme" a wife, not the
 * entry on women in the Bible; "Césarée de Philippe" is named after the
 * tetrarch, not the apostle). Each rule names the words just before the
 * headword, just after it, or both (then both must match).
 */
export const STOP_PHRASES = {
  grâce: [{ after: after('(à|au|aux)') }, { before: before('(de|par) bonne') }],
  doute: [{ before: before('sans') }, { before: before('(qui|il|elle|on|je|ne|en)') }],
  césarée: [{ after: after('de Philippe') }],
  philippe: [{ before: before('Césarée de') }],
  monde: [
    { before: before('(tout|toute) le') },
    { before: before('(beaucoup|peu|plein|tant) de') },
    { before: before('(mettre|met|mettent|mis|mise|mettait) au') },
    { after: after('(numérique|virtuel|du travail|des affaires|scolaire|médical|politique|de la musique|du sport)') },
  ],
  lumière: [
    { before: before('(mettre|met|mets|mettent|mettez|mis|mise|mettait|mettra) en') },
    { before: before('à la'), after: after('(de|du|des|d’)') },
    { before: before('faire la') },
  ],
  femme: [{ before: before('(ma|ta|sa|votre|notre|leur)( propre)?') }],
  mari: [{ before: before('(mon|ton|son|votre|notre|leur)') }],
  prochain: [
    { before: before('(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|mois|été|hiver|printemps|automne|week-end|rendez-vous|cours|chapitre|repas)') },
    { after: after('(chapitre|rendez-vous|pas|jour|dimanche|samedi|mois|cours|repas|message|groupe|café|souper|dîner)') },
  ],
  voie: [{ before: before('(ouvrir|ouvre|ouvrent|ouvrait|préparer|prépare|préparent|tracer|trace|tracent) la') }, { before: before('en bonne') }],
  péché: [{ before: before('(a|ai|as|avons|avez|ont|avait|avaient|aurait|auraient|eut|eût|avoir|ayant)') }],
  jugement: [
    { before: before('(porter|porte|portez|portent|portait|sans) (un |de )?') },
    { before: before('un') },
    { after: after('(de valeur|hâtif|définitif)') },
  ],
  liberté: [
    { after: after('de (l’autre|chacun|dire|choisir|refuser|répondre|penser|croire|partir|parole|culte|conscience|ne pas)') },
    { before: before('en toute') },
  ],
  paix: [{ before: before('(laisser|laisse|laissez|laissent|fiche|fichez) (en|la)') }],
  parole: [{ before: before('(prendre|prend|prenez|prit|pris|prenons|donner|donne|donnez|couper|coupe|tenir|tient|tenez) (la|sa|ma|votre|parole)') }],
  fruit: [{ before: before('(porter|porte|portent|portez|portait) (ses|leurs)') }],
  'notre père': [{ after: after('(qui|céleste)') }],
};

/** Whether a stop-phrase of the headword holds at this place: textBefore ends just before it, textAfter follows it. */
export function stopPhrase(headword, textBefore, textAfter) {
  return (STOP_PHRASES[headword.toLowerCase()] ?? []).some(
    (r) => (!r.before || r.before.test(textBefore)) && (!r.after || r.after.test(textAfter)) && (r.before || r.after),
  );
}

/** The most automatic links a chapter gets, links written by hand included. */
export const AUTOLINK_MAX = 12;

/** Whether a headword can be linked automatically: four letters or more, a plain word or phrase, not in the stop list. */
export function autolinkable(headword) {
  return !AUTOLINK_STOP.has(headword) && [...headword].filter((c) => LETTER.test(c)).length >= 4 && /^[\p{L}’'\- ]+$/u.test(headword);
}

/**
 * Which headwords are names: in the given texts, a name is written with
 * its capital inside a sentence more often than in lower case (Pierre the
 * apostle, not a stone); a headword never written in lower case is a name
 * too. Returns a Set of those headwords.
 */
export function properNames(headwords, texts) {
  // tags end a run of text, so that a word after one counts as the start of a sentence
  const plain = texts.map((t) => normaliseSpace(t.replace(/<[^>]*>/g, ' . '))).join(' . ');
  const names = new Set();
  for (const h of headwords) {
    if (h[0] === h[0].toLowerCase()) continue;
    const body = escapeRe(h.slice(1));
    const end = '(?![\\p{L}\\p{N}-])';
    const count = (re) => [...plain.matchAll(re)].length;
    const capitals = count(new RegExp(`(?<![\\p{L}\\p{N}-])${escapeRe(h[0])}${body}${end}`, 'gu'));
    const atStart = count(new RegExp(`[.!?…:][ «]*${escapeRe(h[0])}${body}${end}`, 'gu'));
    const lower = count(new RegExp(`(?<![\\p{L}\\p{N}-])${escapeRe(h[0].toLowerCase())}${body}${end}`, 'gu'));
    if (capitals - atStart > lower || lower === 0) names.add(h);
  }
  return names;
}

/**
 * Link the first mention of each dictionary headword in a chapter body.
 * entries: [{ headword, href }]; names: the headwords that are names
 * (matched with their capital only); others match in lower case, or with
 * their capital at the start of a sentence. Whole words only; never inside
 * a heading, bold, italics (quotations), guillemets or a link; never a book
 * name followed by a chapter number, nor in a stop-phrase (STOP_PHRASES);
 * at most one link per entry. Entries the body already links to are not
 * linked again. With options.max, the body keeps at most that many links in
 * all (those written by hand count): the headwords that options.weight
 * ranks first (lowest weight, such as the number of chapters that mention
 * them) are linked, so that the rarer, more telling terms win over words
 * every chapter uses. Returns { html, linked }.
 */
export function autolinkTerms(html, entries, names = new Set(), options = {}) {
  const first = linkFirstMentions(html, entries, names, null);
  const { max, weight } = options;
  if (max === undefined) return first;
  const existing = new Set([...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1])).size;
  const room = Math.max(0, max - existing);
  if (first.linked.length <= room) return first;
  const order = new Map(first.linked.map((h, i) => [h, i]));
  const rank = (h) => weight?.(h) ?? 0;
  const kept = new Set([...first.linked].sort((a, b) => rank(a) - rank(b) || order.get(a) - order.get(b)).slice(0, room));
  return linkFirstMentions(html, entries, names, kept);
}

/** One pass of autolinkTerms; allowed, when given, is the set of headwords that may be linked. */
function linkFirstMentions(html, entries, names, allowed) {
  const done = new Set([...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => m[1]));
  const usable = entries.filter((e) => autolinkable(e.headword) && !done.has(e.href)).sort((a, b) => b.headword.length - a.headword.length);
  if (!usable.length) return { html, linked: [] };
  const byForm = new Map();
  for (const e of usable) {
    byForm.set(e.headword, { e, capital: true });
    if (!names.has(e.headword)) byForm.set(lowerFirst(e.headword), { e, capital: false });
  }
  const forms = [...byForm.keys()].sort((a, b) => b.length - a.length).map((f) => escapeRe(f).replace(/ /g, '[ \\u00a0]+'));
  const re = new RegExp(`(${forms.join('|')})`, 'gu');
  const linked = [];
  let skip = 0; // depth of elements whose text is never linked
  let guillemets = 0;
  let sentence = ''; // text of the current block so far
  const parts = html.split(/(<[^>]*>)/);
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if (i % 2 === 1) {
      const m = /^<(\/?)([a-zA-Z0-9]+)/.exec(part);
      if (!m) continue;
      const name = m[2].toLowerCase();
      if (/^(a|b|i|h[1-6])$/.test(name) && !part.endsWith('/>')) skip += m[1] ? -1 : 1;
      if (/^(p|li|h[1-6]|div|ol|ul|hr)$/.test(name)) {
        sentence = '';
        guillemets = 0;
      }
      continue;
    }
    let out = '';
    let last = 0;
    for (const m of part.matchAll(re)) {
      const at = m.index;
      const before = part.slice(last, at);
      const context = sentence + part.slice(0, at);
      for (const c of before) guillemets += c === '«' ? 1 : c === '»' ? -1 : 0;
      out += before;
      last = at + m[0].length;
      const form = byForm.get(normaliseSpace(m[0]));
      const prev = part[at - 1] ?? sentence.at(-1);
      const next = part[last];
      const ok =
        form &&
        skip === 0 &&
        guillemets <= 0 &&
        !(prev && WORD_CHAR.test(prev)) &&
        !(next && WORD_CHAR.test(next)) &&
        !/^[ \u00a0]*\d/.test(part.slice(last)) &&
        !stopPhrase(form.e.headword, context, part.slice(last)) &&
        !linked.some((e) => e.href === form.e.href) &&
        (!allowed || allowed.has(form.e.headword)) &&
        // a common noun keeps its capital only at the start of a sentence
        (!form.capital || names.has(form.e.headword) || /^$|[.!?…:]$/.test(context.replace(/[\s\u00a0«]+$/, '')));
      if (ok) {
        linked.push(form.e);
        out += `<a class="dict-link" href="${form.e.href}">${m[0]}</a>`;
      } else out += m[0];
    }
    const rest = part.slice(last);
    for (const c of rest) guillemets += c === '«' ? 1 : c === '»' ? -1 : 0;
    out += rest;
    sentence += part;
    parts[i] = out;
  }
  return { html: parts.join(''), linked: linked.map((e) => e.headword) };
}
