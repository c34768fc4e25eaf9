// Checks the app's data files (cat.json, prayer.json, dict.json) and the
// content server's daily quotes and readings: record shapes, the restricted
// markup the app renders, sizes and counts, the chapters' opening aim and
// closing sections, the dictionary links, and every scripture quotation word
// for word against the Louis Segond 1910 text (after the documented
// corrections of content/lsg-corrections.json; typography set aside).
//
//   node tools/check-content.mjs [--data DIR] [--without-bible]
//
// Bible text: $LSG_PATH, else content/bible/lsg1910.json. Without it the check fails, unless
// --without-bible says to check everything but the quotations.
// With --data, only that folder is checked (no server content, no pictures).
// Exit code 1 when any error is found.

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CATEGORIES,
  CHAPTER_LINK_HREF,
  DICT_LINK_HREF,
  LETTERS,
  applyCorrections,
  countWords,
  frenchTypography,
  kids,
  normaliseSpace,
  parseHtml,
  parseRef,
  slugify,
  textOf,
  typographyNeutral,
} from './content-rules.mjs';
import { checkBibleLinks } from './bible-links.mjs';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** What the finished content must reach. */
export const TARGETS = {
  cat1Min: 25, // chapters in category "1"
  catOtherMin: 10, // chapters in categories "2" and "3"
  wordsMin: 450, // narrative words per chapter: error below
  wordsWarn: 500, // narrative words per chapter: warning below
  termsMin: 550, // distinct dictionary headwords in all (cross-references not counted)
  aMin: 25, // terms under A, which must be the largest letter
  dictBodyMax: 90000, // characters per letter body
  prayerWordsMax: 150, // words of a chapter's closing prayer
  requireClosing: true, // every chapter opens with its aim and closes with "En bref", "Verset à retenir" and a prayer
  requireSeeAlso: true, // every dictionary entry ends with a "Voir aussi" line
  linksPerChapterMax: 12, // links in a chapter, to the dictionary and to other chapters
  quotesMin: 365, // daily quotes on the server
  readingsMin: 365, // daily readings on the server
  // a quotation that ends on , ; or : without a "[…]": error when true, warning when false
  cutQuotes: { guide: true, dict: true, server: true },
  serverTypography: true, // the server's texts already in the typography of frenchTypography
  themesFromPassage: true, // each reading's theme is words of its own passage, as Segond writes them
  uncorrectedQuotes: true, // a quotation of a verse's uncorrected source text: error when true, warning when false
  // "Psaume 23:1", "Ézéchiel 36:26" in references: error when true, warning when false
  bookSpelling: { guide: true, dict: true, server: true },
};

/**
 * The limits the command line applies: the targets. While the content on
 * main has not reached a target, relax that one here, and raise it again
 * once main holds it.
 */
export const DEFAULT_LIMITS = { ...TARGETS };

const CAT_JSON = JSON.stringify(CATEGORIES);
const GUIDE_TAGS = new Set(['h2', 'h3', 'p', 'div', 'hr', 'br', 'b', 'i', 'ol', 'li', 'a']);
const DICT_TAGS = new Set(['p', 'img', 'hr', 'h1', 'b', 'i', 'ul', 'ol', 'li', 'br', 'a']);
const LINK_ATTRS = new Set(['class', 'href']);
const IMG_ATTRS = new Set(['src', 'alt', 'style']);
const IMG_STYLE = 'margin-left: 25%; width: 50%;';
const LESSON = ['Discussion de groupe', 'Étude biblique', 'Tâches'];
const GUIDE_QUOTE = /^<p><b>([^<]*)<\/b><br\/><i>([^<]*)<\/i><\/p>$/;
const AIM_LABEL = 'Objectif:';
const CLOSING = ['En bref', 'Verset à retenir', 'Prière'];
const SEE_ALSO = 'Voir aussi:';
const SEE = 'Voir:';
const CUT = '[…]';
const DICT_QUOTE = /^<li><b>([^<]*)<\/b>[ \u00a0]*«[ \u00a0]*([^<]*?)[ \u00a0]*»[ \u00a0]*<\/li>$/;

// ------------------------------------------------------------------ Bible

/** The Louis Segond 1910 text kept in the repository. */
export const BIBLE_PATH = join(ROOT, 'content', 'bible', 'lsg1910.json');

/** Location of the Bible text: $LSG_PATH, else the repository's copy. */
export function biblePath(env = process.env) {
  return env.LSG_PATH || BIBLE_PATH;
}

/** Load the Bible text: { bible } when present, { missing: path } when absent. */
export function loadBible(path) {
  if (!existsSync(path)) return { missing: path };
  const data = JSON.parse(readFileSync(path, 'utf8'));
  if (!data || typeof data.names !== 'object' || typeof data.books !== 'object') {
    throw new Error(`${path} is not a Bible text file (expected "names" and "books")`);
  }
  return { bible: data };
}

/** Default location of the corrections to the Bible text. */
export const CORRECTIONS_PATH = join(ROOT, 'content', 'lsg-corrections.json');

/** Bible text with the documented corrections applied: { bible, problems }. */
export function correctedBible(bible, correctionsPath = CORRECTIONS_PATH) {
  let list;
  try {
    list = JSON.parse(readFileSync(correctionsPath, 'utf8'));
  } catch (e) {
    return { bible, problems: [`${correctionsPath} cannot be read: ${e.message}`] };
  }
  return applyCorrections(bible, list);
}

/**
 * Book names written as Segond 1910 prints them where the Bible file names
 * the book otherwise: "Psaume 23:1" (one psalm), "Ézéchiel 36:26".
 */
export const BOOK_SPELLINGS = { Psaume: 'PSA', Ézéchiel: 'EZK' };
const FILE_SPELLINGS = { Psaumes: 'Psaume', Ézékiel: 'Ézéchiel' };

/** How a reference should name its book instead, or null when it is written as agreed. */
export function bookSpelling(ref) {
  const r = parseRef(ref);
  const better = r && FILE_SPELLINGS[r.book];
  return better ? `write "${better} ${r.chapter}:${normaliseSpace(ref).split(':')[1]}" rather than "${normaliseSpace(ref)}"` : null;
}

/**
 * Text of a reference from the Bible, or { error }. The book is named as the
 * Bible names it ("Jean 3:16"), as in BOOK_SPELLINGS, or by its code ("JHN 3:16").
 */
export function lookup(bible, ref) {
  const r = parseRef(ref);
  if (!r) return { error: `reference "${ref}" is not "Livre chapitre:verset" or "Livre chapitre:verset-verset"` };
  const code =
    bible.books[r.book] && bible.names[r.book] ? r.book : (BOOK_SPELLINGS[r.book] ?? Object.keys(bible.names).find((k) => bible.names[k] === r.book));
  if (!code) return { error: `unknown book "${r.book}" in "${ref}"` };
  const chapter = bible.books[code]?.[r.chapter];
  if (!chapter) return { error: `${r.book} has no chapter ${r.chapter}` };
  const texts = [];
  for (let v = r.from; v <= r.to; v++) {
    if (chapter[String(v)] === undefined) return { error: `${r.book} ${r.chapter} has no verse ${v}` };
    texts.push(chapter[String(v)]);
  }
  return { text: texts.join(' ') };
}

function compareWords(want, got) {
  const w = want.split(' ');
  const g = got.split(' ');
  for (let i = 0; i < Math.max(w.length, g.length); i++) {
    if (w[i] !== g[i]) {
      const gs = g[i] === undefined ? 'end of quotation' : `"${g[i]}"`;
      const ws = w[i] === undefined ? 'end of verse' : `"${w[i]}"`;
      return `differs from LSG at word ${i + 1}: ${gs}, LSG has ${ws}`;
    }
  }
  return null;
}

/** Where piece occurs in text at or after from, on word boundaries (it may stop before punctuation); -1 if nowhere. */
function findPiece(text, piece, from) {
  for (let at = text.indexOf(piece, from); at >= 0; at = text.indexOf(piece, at + 1)) {
    const before = text[at - 1];
    const after = text[at + piece.length];
    if ((before === undefined || before === ' ' || before === '«') && (after === undefined || /[ ,;:.!?»]/.test(after))) return at;
  }
  return -1;
}

/** Words that open a clause: a cut may fall just before one of them. */
export const CLAUSE_OPENERS = new Set(
  'et ou mais car or donc ni puis afin parce lorsque lorsqu quand que qu comme si s puisque puisqu quoique tandis pendant avant dès depuis jusqu sinon ainsi qui dont où lequel laquelle lesquels lesquelles voici'.split(
    ' ',
  ),
);
/** Fewest words a piece of a cut quotation may keep. */
export const MIN_PIECE_WORDS = 4;

const firstWord = (s) => (/^[«(\s]*([\p{L}]+)/u.exec(s)?.[1] ?? '').toLowerCase();
const endsClause = (s) => /[,;:.!?…»)]$/.test(s.trimEnd());

/** Whether a cut may stop the quotation at this point of the passage: after punctuation or before a clause opener. */
function cutMayStart(want, at) {
  const rest = want.slice(at);
  return at >= want.length || endsClause(want.slice(0, at)) || /^[,;:.!?…)]/.test(rest) || CLAUSE_OPENERS.has(firstWord(rest));
}

/** Whether a quotation may take up again at this point of the passage after a cut. */
function cutMayEnd(want, at) {
  return at === 0 || endsClause(want.slice(0, at)) || CLAUSE_OPENERS.has(firstWord(want.slice(at)));
}

/**
 * Compare a quotation with the Bible; returns null when it matches, else the
 * reason. Typography (spaces around punctuation, the apostrophe) is set
 * aside; the words and their punctuation must be Segond's. "[…]" marks a cut:
 * at the start, the end or inside, what it stands for is left out, and each
 * quoted piece must follow the last in the verse text. A cut falls only
 * between clauses (after , ; : . ! ? or before a word that opens a clause),
 * and each piece keeps at least MIN_PIECE_WORDS words, so that a quotation
 * cannot be made of Segond's words to say what the passage does not.
 */
export function compareQuote(bible, ref, quoted) {
  const found = lookup(bible, ref);
  if (found.error) return found.error;
  const want = typographyNeutral(found.text);
  const got = typographyNeutral(quoted);
  if (!got.includes(CUT)) return compareWords(want, got);
  const pieces = got.split(CUT).map((x) => x.trim());
  let pos = 0;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (!piece) {
      if (i > 0 && i < pieces.length - 1) return 'has two cut marks "[…]" in a row';
      continue;
    }
    const words = piece.split(' ').filter((w) => /[\p{L}\d]/u.test(w)).length;
    if (words < MIN_PIECE_WORDS)
      return `keeps a piece of ${words} word${words > 1 ? 's' : ''} between cuts ("${piece}"): each piece needs at least ${MIN_PIECE_WORDS}`;
    let at;
    if (i === 0) {
      if (findPiece(want, piece, 0) !== 0) return compareWords(want.slice(0, piece.length + 40), piece).replace('end of quotation', `"${CUT}"`);
      at = 0;
    } else {
      at = findPiece(want, piece, pos);
      if (at < 0) return `the words after "${CUT}" are not in LSG (from "${piece.slice(0, 40)}")`;
      if (!cutMayEnd(want, at))
        return `takes up again mid-clause after "${CUT}" (at "${piece.slice(0, 30)}"): a cut ends after , ; : . ! ? or before a word that opens a clause`;
      if (i === pieces.length - 1 && at + piece.length !== want.length) {
        return `ends before the end of the passage without "${CUT}" (after "${piece.slice(-30)}")`;
      }
    }
    pos = at + piece.length;
    if (i < pieces.length - 1 && !cutMayStart(want, pos)) {
      return `cuts mid-clause after "${piece.slice(-30)}": a cut starts after , ; : . ! ? or before a word that opens a clause`;
    }
  }
  return null;
}

/** Whether a quotation stops mid-sentence: it ends on , ; or : and its cut is not marked. */
export function stopsMidSentence(quoted) {
  return /[,;:]$/.test(typographyNeutral(quoted));
}

/** Whether a quotation starts mid-sentence: its first word is in lower case and no "[…]" marks the cut. */
export function startsMidSentence(quoted) {
  const text = typographyNeutral(quoted);
  if (text.startsWith(CUT)) return false;
  const letter = /\p{L}/u.exec(text)?.[0];
  return !!letter && letter !== letter.toUpperCase();
}

// ----------------------------------------------------------------- checks

function tagProblems(all, allowed, attrsAllowed = () => false) {
  const out = [];
  for (const el of all) {
    if (!allowed.has(el.name)) {
      out.push(`tag <${el.name}> not allowed`);
      continue;
    }
    for (const a of Object.keys(el.attrs)) {
      if (!attrsAllowed(el.name, a)) out.push(`attribute ${a} on <${el.name}> not allowed`);
    }
  }
  return [...new Set(out)];
}

const inside = (el, outer) => outer !== el && outer.start <= el.start && el.end <= outer.end;

/**
 * Links of a fragment: each must be a built dictionary link, outside
 * headings and other links. Returns { links: [{ letterId, anchor, text }], errors }.
 */
function linkProblems(all) {
  const links = [];
  const chapterLinks = [];
  const errors = [];
  const headings = all.filter((el) => /^h[1-6]$/.test(el.name));
  const anchors = all.filter((el) => el.name === 'a');
  for (const a of anchors) {
    const href = a.attrs.href ?? '';
    const text = textOf(a.inner);
    if (href.startsWith('#dict:')) {
      errors.push(`link to "${href.slice(6)}", which is no dictionary headword`);
      continue;
    }
    if (href.startsWith('#chapitre:')) {
      errors.push(`link to chapter "${href.slice(10)}" left in its source form`);
      continue;
    }
    const c = CHAPTER_LINK_HREF.exec(href);
    if (c && a.attrs.class === 'chapter-link') {
      if (!text) errors.push(`chapter link to ${href} has no text`);
      if (anchors.some((o) => inside(a, o))) errors.push(`chapter link "${text}" inside another link`);
      chapterLinks.push({ chapterId: Number(c[1]), text });
      continue;
    }
    const m = DICT_LINK_HREF.exec(href);
    if (a.attrs.class !== 'dict-link' || !m) {
      errors.push(`link "${text}" must be a dictionary link (found class="${a.attrs.class ?? ''}" href="${href}")`);
      continue;
    }
    if (!text) errors.push(`dictionary link to ${href} has no text`);
    if (headings.some((h) => inside(a, h))) errors.push(`dictionary link "${text}" inside a heading`);
    if (anchors.some((o) => inside(a, o))) errors.push(`dictionary link "${text}" inside another link`);
    links.push({ letterId: Number(m[1]), anchor: m[2], text });
  }
  return { links, chapterLinks, errors };
}

const isBoldPara = (b, text) => b.name === 'p' && kids(b).length === 1 && kids(b)[0].name === 'b' && textOf(b.inner) === text;

/** Check one guide chapter body; returns { errors, warnings, words, quotes }. */
export function checkChapterBody(body, limits = DEFAULT_LIMITS) {
  const errors = [];
  const warnings = [];
  const quotes = [];
  const { blocks, problems, all } = parseHtml(body);
  errors.push(...problems, ...tagProblems(all, GUIDE_TAGS, (tag, a) => tag === 'a' && LINK_ATTRS.has(a)));
  const { links, chapterLinks, errors: linkErrors } = linkProblems(all);
  errors.push(...linkErrors);
  const twice = [...new Set(links.map((l) => `${l.letterId}#${l.anchor}`).filter((k, i, all) => all.indexOf(k) !== i))];
  if (twice.length) errors.push(`links more than once to the same dictionary entry: ${twice.join(', ')}`);
  const linkCount = links.length + chapterLinks.length;
  if (linkCount > (limits.linksPerChapterMax ?? Infinity))
    errors.push(`has ${linkCount} links (at most ${limits.linksPerChapterMax}): keep the ones that help the reader most`);

  const [h2, h3, div, hr] = blocks;
  if (!(h2?.name === 'h2' && kids(h2).length === 1 && kids(h2)[0].name === 'b' && textOf(h2.inner))) errors.push('must start with <h2><b>…</b></h2>');
  if (!(h3?.name === 'h3' && textOf(h3.inner))) errors.push('second block must be an <h3> subtitle');
  if (!(div?.name === 'div' && div.inner === '')) errors.push('third block must be an empty <div></div>');
  if (hr?.name !== 'hr') errors.push('fourth block must be <hr/>');
  if (blocks.at(-1)?.name !== 'hr' || blocks.length < 5) errors.push('must end with <hr/>');

  // lesson: the three bold sub-headings, in order, each followed by a list
  let lessonStart = blocks.length - 1;
  let last = -1;
  for (const heading of LESSON) {
    const idx = blocks.findIndex((b) => isBoldPara(b, heading));
    if (idx < 0) {
      errors.push(`missing lesson heading "${heading}"`);
      continue;
    }
    if (blocks.filter((b) => isBoldPara(b, heading)).length > 1) errors.push(`lesson heading "${heading}" appears more than once`);
    if (idx < last) errors.push(`lesson heading "${heading}" out of order (expected ${LESSON.join(', ')})`);
    last = idx;
    lessonStart = Math.min(lessonStart, idx);
    if (blocks[idx + 1]?.name !== 'ol') errors.push(`lesson heading "${heading}" must be followed by an <ol>`);
  }
  // a heading just before the lesson (such as "Leçon") belongs to the lesson
  if (blocks[lessonStart - 1]?.name === 'h3') lessonStart -= 1;

  const closing = checkClosing(blocks, last, limits);
  errors.push(...closing.errors);
  const aim = blocks[4];
  const aimFirst = aim?.name === 'p' ? kids(aim)[0] : null;
  if (aimFirst?.name === 'b' && typographyNeutral(textOf(aimFirst.inner)) === AIM_LABEL) {
    const sentence = normaliseSpace(aim.inner.slice(aim.inner.indexOf('</b>') + 4).replace(/<[^>]*>/g, ''));
    if (!/[.!]$/.test(sentence)) errors.push('the aim must be one sentence ending with "."');
    else if (
      /[.!?…»] +[A-ZÀ-Ý«]/.test(sentence.slice(0, -1)) ||
      kids(aim)
        .slice(1)
        .some((c) => c.name !== '#text' && c.name !== 'a')
    )
      errors.push(`the aim must be one sentence (found "${sentence.slice(0, 60)}…")`);
  } else if (closing.present || limits.requireClosing) {
    errors.push('must open, after the first rule, with its aim: <p><b>Objectif :</b> one sentence.</p>');
  }

  // quotations and narrative
  let words = 0;
  for (let i = 0; i < blocks.length; i++) {
    const b = blocks[i];
    if (b.name === '#text') {
      errors.push(`text outside any block: "${b.text.trim().slice(0, 40)}"`);
      continue;
    }
    if (b.name !== 'p') continue;
    const m = GUIDE_QUOTE.exec(b.html);
    if (m) {
      quotes.push({ ref: m[1], text: m[2] });
      continue;
    }
    // a paragraph opening on a bold reference, or bold + line break + italics, is meant as a quotation
    const first = kids(b)[0];
    const looksLikeQuote = first?.name === 'b' && (parseRef(textOf(first.inner)) || /<br\s*\/?>\s*<i>/.test(b.inner));
    if (looksLikeQuote) {
      errors.push(`malformed quotation (expected <p><b>REF</b><br/><i>TEXT</i></p>): ${b.html.slice(0, 80)}`);
      continue;
    }
    if (i > 3 && i < lessonStart) words += countWords(b.inner);
  }
  if (words < limits.wordsMin) errors.push(`narrative has ${words} words (minimum ${limits.wordsMin})`);
  else if (words < limits.wordsWarn) warnings.push(`narrative has ${words} words (aim for ${limits.wordsWarn})`);
  return { errors, warnings, words, quotes, links, chapterLinks };
}

/**
 * The closing sections of a chapter, after its lesson: "En bref" and a list
 * of three points, "Verset à retenir" and one quotation, "Prière" and its
 * paragraphs, then the final rule. lessonEnd is the index of the last lesson
 * heading. Returns { present, errors }.
 */
function checkClosing(blocks, lessonEnd, limits) {
  const errors = [];
  const at = CLOSING.map((t) => blocks.findIndex((b) => b.name === 'h3' && textOf(b.inner) === t));
  const present = at.some((i) => i >= 0);
  if (!present) {
    if (limits.requireClosing) errors.push(`missing its closing sections (${CLOSING.map((t) => `<h3>${t}</h3>`).join(', ')})`);
    return { present, errors };
  }
  CLOSING.forEach((t, k) => {
    if (at[k] < 0) errors.push(`missing closing section <h3>${t}</h3>`);
  });
  if (errors.length) return { present, errors };
  const [brief, verse, prayer] = at;
  const end = blocks.length - 1;
  if (!(lessonEnd < brief && brief < verse && verse < prayer)) {
    errors.push(`closing sections must follow the lesson in the order ${CLOSING.join(', ')}`);
    return { present, errors };
  }
  const list = blocks[brief + 1];
  const points = list?.name === 'ol' ? kids(list) : [];
  if (verse !== brief + 2 || list?.name !== 'ol') errors.push('"En bref" must be followed by one <ol> list and nothing else');
  else if (points.length !== 3 || points.some((li) => li.name !== 'li' || !textOf(li.inner)))
    errors.push(`"En bref" must list three points (found ${points.length})`);
  const q = blocks[verse + 1];
  if (prayer !== verse + 2 || !(q?.name === 'p' && GUIDE_QUOTE.test(q.html)))
    errors.push('"Verset à retenir" must be followed by one quotation <p><b>REF</b><br/><i>TEXT</i></p>');
  else if (q.html.includes(CUT)) errors.push('"Verset à retenir" must be quoted whole, without "[…]"');
  const paras = blocks.slice(prayer + 1, end);
  if (!paras.length || paras.some((b) => b.name !== 'p' || !textOf(b.inner))) errors.push('"Prière" must be followed by its paragraphs, then the final <hr/>');
  else {
    const words = paras.reduce((n, b) => n + countWords(b.inner), 0);
    if (words > limits.prayerWordsMax) errors.push(`the closing prayer has ${words} words (a short prayer: at most ${limits.prayerWordsMax})`);
  }
  return { present, errors };
}

/** Check one dictionary letter body; returns { errors, warnings, terms, quotes }. */
export function checkLetterBody(body, letter, limits = DEFAULT_LIMITS) {
  const errors = [];
  const warnings = [];
  const quotes = [];
  const terms = [];
  if (body.length >= limits.dictBodyMax) errors.push(`body has ${body.length} characters (must stay under ${limits.dictBodyMax})`);
  const { blocks, problems, all } = parseHtml(body);
  const attrOk = (tag, a) => (tag === 'img' && IMG_ATTRS.has(a)) || (tag === 'a' && LINK_ATTRS.has(a)) || (tag === 'h1' && a === 'id');
  errors.push(...problems, ...tagProblems(all, DICT_TAGS, attrOk));
  const { links, chapterLinks, errors: linkErrors } = linkProblems(all);
  errors.push(...linkErrors);
  const anchors = new Set();
  const redirects = [];
  let withoutSeeAlso = 0;

  // opening picture
  const open = blocks[0];
  const img = open && (open.name === 'p' || open.name === 'h1') && kids(open).length === 1 && kids(open)[0].name === 'img' ? kids(open)[0] : null;
  if (!img) {
    errors.push('must open with a <p> or <h1> holding the letter picture');
  } else {
    const src = `./assets/images/${letter}.png`;
    if (img.attrs.src !== src) errors.push(`letter picture must be src="${src}" (found "${img.attrs.src ?? ''}")`);
    if (img.attrs.style !== IMG_STYLE) errors.push(`letter picture must have style="${IMG_STYLE}" (found "${img.attrs.style ?? ''}")`);
  }
  if (blocks[1]?.name !== 'hr') errors.push('the letter picture must be followed by <hr/>');

  // closing rule, optionally followed by an empty paragraph
  let end = blocks.length - 1;
  if (blocks[end]?.name === 'p' && blocks[end].inner.trim() === '') end -= 1;
  if (blocks[end]?.name !== 'hr' || end < 2) errors.push('must end with a closing <hr/>');

  // entries: <h1><b>Term</b></h1> followed by paragraphs or lists
  let current = null;
  for (let i = 2; i < end; i++) {
    const b = blocks[i];
    if (b.name === 'h1') {
      const k = kids(b);
      if (!(k.length === 1 && k[0].name === 'b' && textOf(k[0].inner))) {
        errors.push(`entry heading must be <h1><b>Term</b></h1>: ${b.html.slice(0, 60)}`);
        continue;
      }
      if (current && current.blocks === 0) errors.push(`entry "${current.term}" has no text`);
      if (current && !current.seeAlso) withoutSeeAlso += 1;
      current = { term: textOf(k[0].inner), blocks: 0, seeAlso: false, see: false };
      terms.push(current.term);
      const id = `entree-${slugify(current.term)}`;
      if (b.attrs.id !== id) errors.push(`entry heading "${current.term}" must have id="${id}" (found "${b.attrs.id ?? ''}"; run npm run content)`);
      else if (anchors.has(id)) errors.push(`two entries have the anchor ${id}`);
      anchors.add(id);
      const initial = current.term
        .replace(/^[Œœ]/, 'o')
        .replace(/^[Ææ]/, 'a')
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')[0]
        ?.toLowerCase();
      if (initial !== letter) warnings.push(`term "${current.term}" filed under ${letter.toUpperCase()}`);
      continue;
    }
    if (b.name === '#text') {
      errors.push(`text outside any block: "${b.text.trim().slice(0, 40)}"`);
      continue;
    }
    if (!['p', 'ul', 'ol'].includes(b.name)) {
      errors.push(`<${b.name}> not expected between entries`);
      continue;
    }
    if (!current) {
      errors.push(`<${b.name}> before the first entry heading`);
      continue;
    }
    if (current.seeAlso) errors.push(`entry "${current.term}": the "Voir aussi" line must be its last paragraph`);
    if (current.see) errors.push(`entry "${current.term}": a cross-reference ("Voir :") stands alone under its headword`);
    current.blocks += 1;
    const first = kids(b)[0];
    // a cross-reference: the headword is treated under another one, named by a single link
    if (b.name === 'p' && first?.name === 'b' && typographyNeutral(textOf(first.inner)) === SEE) {
      const rest = kids(b).slice(1);
      const only = rest.filter((c) => c.name === 'a');
      if (
        current.blocks !== 1 ||
        only.length !== 1 ||
        rest.some((c) => c.name === '#text' && c.text.trim()) ||
        rest.some((c) => c.name !== 'a' && c.name !== '#text')
      ) {
        errors.push(`entry "${current.term}": a cross-reference is the entry's only paragraph, "Voir :" and one link`);
      }
      current.see = true;
      current.seeAlso = true;
      redirects.push(current.term);
      continue;
    }
    if (b.name === 'p' && first?.name === 'b' && typographyNeutral(textOf(first.inner)) === SEE_ALSO) {
      current.seeAlso = true;
      const rest = kids(b).slice(1);
      const bad = rest.some((c) => (c.name === '#text' ? !/^[\s\u00a0,]*$/.test(c.text) : c.name !== 'a'));
      if (!rest.some((c) => c.name === 'a') || bad) errors.push(`entry "${current.term}": the "Voir aussi" line must list links separated by commas`);
      const self = `entree-${slugify(current.term)}`;
      if (rest.some((c) => c.name === 'a' && (c.attrs.href ?? '').endsWith(`#${self}`))) {
        errors.push(`entry "${current.term}": the "Voir aussi" line links to the entry itself`);
      }
    }
  }
  if (current && current.blocks === 0) errors.push(`entry "${current.term}" has no text`);
  if (current && !current.seeAlso) withoutSeeAlso += 1;
  if (withoutSeeAlso && limits.requireSeeAlso) errors.push(`${withoutSeeAlso} entr${withoutSeeAlso > 1 ? 'ies have' : 'y has'} no "Voir aussi" line`);

  // quotations in list items
  for (const el of all) {
    if (el.name !== 'li') continue;
    const m = DICT_QUOTE.exec(el.html);
    if (m) {
      quotes.push({ ref: m[1], text: m[2] });
      continue;
    }
    const first = kids(el)[0];
    if (first?.name === 'b' && parseRef(textOf(first.inner))) {
      errors.push(`malformed quotation (expected <li><b>REF</b> « TEXT »</li>): ${el.html.slice(0, 80)}`);
    }
  }
  return { errors, warnings, terms, redirects, quotes, links, chapterLinks, anchors, withoutSeeAlso };
}

/**
 * Check the three data sets. Returns { errors, warnings, stats } where
 * errors and warnings are { where, message } and stats feeds the summary.
 * Options: bible (the LSG data with its corrections, or null to skip
 * quotations), rawBible (the data before corrections, to say when a
 * quotation follows an uncorrected verse), server (checkServer's input), limits,
 * imagesDir (when given, every picture named must exist there).
 */
export function checkContent({ cat, prayer, dict, server = null, bible = null, rawBible = null, limits = {}, imagesDir = null }) {
  const lim = { ...DEFAULT_LIMITS, ...limits };
  const errors = [];
  const warnings = [];
  const err = (where, message) => errors.push({ where, message });
  const warn = (where, message) => warnings.push({ where, message });
  const stats = {
    perCategory: {},
    words: [],
    terms: {},
    quotes: { guide: 0, dict: 0, server: 0, checked: 0, failed: 0 },
    links: { guide: 0, dict: 0 },
    withoutSeeAlso: 0,
    redirects: 0,
    server: null,
  };
  const allQuotes = [];
  const allLinks = [];
  const allChapterLinks = [];
  const anchorsOf = new Map();
  const headwords = new Map();
  const images = new Set();

  // categories
  if (JSON.stringify(cat) !== CAT_JSON) err('cat.json', `must be exactly ${CAT_JSON}`);
  const catIds = new Set(CATEGORIES.map((c) => String(c.cat_id)));
  CATEGORIES.forEach((c) => images.add(c.cat_image));

  // guide chapters
  if (!Array.isArray(prayer)) {
    err('prayer.json', 'must be an array of chapters');
  } else {
    const seen = new Set();
    let prevId = -Infinity;
    const position = {};
    prayer.forEach((ch, i) => {
      const where = `prayer.json chapter ${ch?.id ?? `#${i + 1}`}`;
      if (!ch || typeof ch !== 'object' || Array.isArray(ch)) return err(where, 'must be an object');
      const keys = Object.keys(ch).join(',');
      if (keys !== 'id,cat_id,title,image,prayer') err(where, `members must be id, cat_id, title, image, prayer (found ${keys})`);
      if (!Number.isInteger(ch.id)) err(where, 'id must be a whole number');
      else {
        if (seen.has(ch.id)) err(where, `duplicate id ${ch.id}`);
        if (ch.id <= prevId) err(where, `out of id order (after ${prevId})`);
        seen.add(ch.id);
        prevId = ch.id;
      }
      if (typeof ch.cat_id !== 'string') err(where, `cat_id must be a string (found ${JSON.stringify(ch.cat_id)})`);
      else if (!catIds.has(ch.cat_id)) err(where, `cat_id "${ch.cat_id}" names no category`);
      else {
        stats.perCategory[ch.cat_id] = (stats.perCategory[ch.cat_id] ?? 0) + 1;
        position[ch.cat_id] = (position[ch.cat_id] ?? 0) + 1;
      }
      if (typeof ch.title !== 'string' || !/^\d+ - \S/.test(ch.title)) err(where, `title must be "number - title" (found ${JSON.stringify(ch.title)})`);
      else if (typeof ch.cat_id === 'string' && position[ch.cat_id] && Number(ch.title.split(' ')[0]) !== position[ch.cat_id]) {
        warn(where, `title number ${ch.title.split(' ')[0]} but chapter ${position[ch.cat_id]} of its category`);
      }
      const im = typeof ch.image === 'string' ? /^\.\/assets\/images\/(\d+)\.jpg$/.exec(ch.image) : null;
      if (!im || Number(im[1]) < 1 || Number(im[1]) > 69)
        err(where, `image must be "./assets/images/N.jpg" with N from 1 to 69 (found ${JSON.stringify(ch.image)})`);
      else images.add(ch.image);
      if (typeof ch.prayer !== 'string') return err(where, 'prayer must be the chapter HTML');
      const bibleLinks = checkBibleLinks(ch.prayer, bible);
      bibleLinks.errors.forEach((m) => err(where, m));
      const r = checkChapterBody(bibleLinks.html, lim);
      r.errors.forEach((m) => err(where, m));
      r.warnings.forEach((m) => warn(where, m));
      stats.words.push({ id: ch.id, words: r.words });
      stats.quotes.guide += r.quotes.length;
      r.quotes.forEach((q) => allQuotes.push({ where, source: 'guide', ...q }));
      stats.links.guide += r.links.length;
      r.links.forEach((l) => allLinks.push({ where, ...l }));
      r.chapterLinks.forEach((l) => allChapterLinks.push({ where, ...l }));
    });
    const first = prayer.slice(0, 4);
    if (first.length < 4 || first.some((ch, i) => ch?.id !== i + 1 || ch?.cat_id !== '1')) err('prayer.json', 'must open with chapters 1 to 4 of category "1"');
    for (const t of ['1 - Laissez-vous guider', '4 - Témoin']) {
      if (!first.some((ch) => ch?.title === t)) err('prayer.json', `chapter "${t}" missing from the first four chapters`);
    }
    const n1 = stats.perCategory['1'] ?? 0;
    if (n1 < lim.cat1Min) err('prayer.json', `category "1" has ${n1} chapters (minimum ${lim.cat1Min})`);
    for (const c of ['2', '3']) {
      const n = stats.perCategory[c] ?? 0;
      if (n < lim.catOtherMin) err('prayer.json', `category "${c}" has ${n} chapters (minimum ${lim.catOtherMin})`);
    }
  }

  // dictionary
  if (!Array.isArray(dict)) {
    err('dict.json', 'must be an array of letters');
  } else {
    const titles = dict.map((r) => (r && typeof r.title === 'string' ? r.title : '?'));
    const expected = LETTERS.map((l) => l.toUpperCase());
    const extra = titles.filter((t) => !expected.includes(t));
    const missing = expected.filter((t) => !titles.includes(t));
    if (extra.length) err('dict.json', `unexpected letter record(s): ${extra.join(' ')}`);
    if (missing.length) err('dict.json', `missing letter(s): ${missing.join(' ')}`);
    const known = titles.filter((t) => expected.includes(t));
    if (known.join('') !== expected.filter((t) => known.includes(t)).join('')) err('dict.json', `letters out of order: ${titles.join(' ')}`);
    if (dict.length !== 25) err('dict.json', `must hold 25 letters (found ${dict.length})`);
    dict.forEach((rec, i) => {
      const where = `dict.json letter ${rec?.title ?? `#${i + 1}`}`;
      if (!rec || typeof rec !== 'object' || Array.isArray(rec)) return err(where, 'must be an object');
      const keys = Object.keys(rec).join(',');
      if (keys !== 'details,id,image,title') err(where, `members must be details, id, image, title in that order (found ${keys})`);
      const idx = expected.indexOf(rec.title);
      if (idx < 0) return;
      const l = LETTERS[idx];
      if (rec.id !== idx + 1) err(where, `id must be ${idx + 1} (found ${JSON.stringify(rec.id)})`);
      if (rec.image !== `./assets/images/${l}.png`) err(where, `image must be "./assets/images/${l}.png" (found ${JSON.stringify(rec.image)})`);
      else images.add(rec.image);
      if (typeof rec.details !== 'string') return err(where, 'details must be the letter HTML');
      const bibleLinks = checkBibleLinks(rec.details, bible);
      bibleLinks.errors.forEach((m) => err(where, m));
      const r = checkLetterBody(bibleLinks.html, l, lim);
      r.errors.forEach((m) => err(where, m));
      r.warnings.forEach((m) => warn(where, m));
      // distinct headwords: a cross-reference to another entry is not one
      stats.terms[rec.title] = r.terms.length - r.redirects.length;
      stats.redirects += r.redirects.length;
      if (r.terms.length - r.redirects.length < 1) err(where, 'has no entries');
      stats.quotes.dict += r.quotes.length;
      r.quotes.forEach((q) => allQuotes.push({ where, source: 'dict', ...q }));
      stats.links.dict += r.links.length;
      r.links.forEach((l) => allLinks.push({ where, ...l }));
      r.chapterLinks.forEach((l) => allChapterLinks.push({ where, ...l }));
      anchorsOf.set(rec.id, r.anchors);
      for (const t of r.terms) {
        const key = typographyNeutral(t).toLowerCase();
        if (headwords.has(key)) err(where, `headword "${t}" is also an entry of letter ${headwords.get(key)}`);
        else headwords.set(key, rec.title);
      }
      stats.withoutSeeAlso += r.withoutSeeAlso;
    });
    const total = Object.values(stats.terms).reduce((a, b) => a + b, 0);
    if (total < lim.termsMin) err('dict.json', `${total} terms in all (minimum ${lim.termsMin})`);
    const a = stats.terms.A ?? 0;
    if (a < lim.aMin) err('dict.json', `letter A has ${a} terms (minimum ${lim.aMin})`);
    const bigger = Object.entries(stats.terms).filter(([t, n]) => t !== 'A' && n > a);
    if (bigger.length) err('dict.json', `letter A must have the most terms, but ${bigger.map(([t, n]) => `${t} has ${n}`).join(', ')}`);
  }

  // dictionary links land on an entry of the letter they name
  for (const l of allLinks) {
    const anchors = anchorsOf.get(l.letterId);
    if (!anchors) err(l.where, `dictionary link "${l.text}" names letter record ${l.letterId}, which does not exist`);
    else if (!anchors.has(l.anchor))
      err(l.where, `dictionary link "${l.text}" names ${l.anchor} on letter record ${l.letterId}, where no entry has that anchor`);
  }

  // chapter links land on a chapter of the guide
  const chapterIds = new Set(Array.isArray(prayer) ? prayer.map((ch) => ch?.id) : []);
  for (const l of allChapterLinks) {
    if (!chapterIds.has(l.chapterId)) err(l.where, `chapter link "${l.text}" names chapter ${l.chapterId}, which does not exist`);
  }

  // the server's daily quotes and readings
  if (server) {
    const r = checkServer(server, lim);
    r.errors.forEach((e) => err(e.where, e.message));
    r.warnings.forEach((w) => warn(w.where, w.message));
    stats.server = r.stats;
    stats.quotes.server += r.quotes.length;
    allQuotes.push(...r.quotes);
  }

  // quotations
  for (const q of allQuotes) {
    const spelling = q.source === 'server' ? null : bookSpelling(q.ref);
    if (spelling) ((lim.bookSpelling[q.source] ?? true) ? err : warn)(q.where, `quotation ${normaliseSpace(q.ref)}: ${spelling}`);
    if (startsMidSentence(q.text)) {
      const message = `quotation ${normaliseSpace(q.ref)} starts mid-sentence ("${normaliseSpace(q.text).slice(0, 25)}…"): begin it where the sentence begins or mark the cut with "${CUT}"`;
      if (lim.cutQuotes[q.source] ?? true) err(q.where, message);
      else warn(q.where, message);
    }
    if (!stopsMidSentence(q.text)) continue;
    const message = `quotation ${normaliseSpace(q.ref)} stops mid-sentence ("…${normaliseSpace(q.text).slice(-25)}"): extend it to the end of the sentence or mark the cut with "${CUT}"`;
    if (lim.cutQuotes[q.source] ?? true) err(q.where, message);
    else warn(q.where, message);
  }
  if (bible) {
    for (const q of allQuotes) {
      const why = compareQuote(bible, q.ref, q.text);
      stats.quotes.checked += 1;
      if (why && rawBible && rawBible !== bible && !compareQuote(rawBible, q.ref, q.text)) {
        const message = `quotation ${normaliseSpace(q.ref)} quotes the source text that content/lsg-corrections.json corrects: ${why}`;
        if (lim.uncorrectedQuotes) {
          stats.quotes.failed += 1;
          err(q.where, message);
        } else warn(q.where, message);
      } else if (why) {
        stats.quotes.failed += 1;
        err(q.where, `quotation ${normaliseSpace(q.ref)} ${why}`);
      }
    }
  }

  // pictures
  if (imagesDir) {
    for (const src of images) {
      const file = join(imagesDir, src.replace(/^\.\/assets\/images\//, ''));
      if (!existsSync(file)) err('pictures', `${src} is named but ${file} does not exist`);
    }
  }

  return { errors, warnings, stats };
}

// ----------------------------------------------------------------- server

const themeWords = (s) =>
  s
    .toLowerCase()
    .replace(/['’]/g, '’ ')
    .replace(/[^\p{L}\p{N}’ -]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Whether a reading's theme is a run of words of its passage (case, punctuation and spacing set aside). */
export function themeFromPassage(theme, passage) {
  const t = themeWords(theme);
  return t !== '' && ` ${themeWords(passage)} `.includes(` ${t} `);
}

/** Strings of a record that a person reads, for the typography check (the reference is left out). */
const readable = (rec) => Object.entries(rec).filter(([k, v]) => k !== 'ref' && typeof v === 'string');

const MONTH_LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Every "MM-DD" of a leap year, 29 February included. */
export const YEAR_DAYS = MONTH_LENGTHS.flatMap((n, m) =>
  Array.from({ length: n }, (_, d) => `${String(m + 1).padStart(2, '0')}-${String(d + 1).padStart(2, '0')}`),
);

/**
 * The daily calendar of the quotes or the readings: entries written for a day
 * ("MM-DD") must cover each day of a leap year once; a feast's text names a
 * known feast, once per feast, never on 29 February; every feast that is not
 * optional has its text.
 */
export function checkCalendar(kind, entries, feasts) {
  const errors = [];
  const where = `daily ${kind}s`;
  if (!entries.some((e) => e && e.day !== undefined)) return errors;
  const seen = new Map();
  entries.forEach((e, i) => {
    if (!YEAR_DAYS.includes(e?.day)) errors.push({ where, message: `entry ${i + 1} has no day of the year ("MM-DD"): ${JSON.stringify(e?.day)}` });
    else if (seen.has(e.day)) errors.push({ where, message: `${e.day} has two entries (${seen.get(e.day)} and ${i + 1})` });
    else seen.set(e.day, i + 1);
  });
  const missing = YEAR_DAYS.filter((d) => !seen.has(d));
  if (missing.length)
    errors.push({ where, message: `no entry for ${missing.length} day(s): ${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', …' : ''}` });
  if (!Array.isArray(feasts)) return errors;
  const known = new Map(feasts.map((f) => [f.id, f]));
  for (const f of feasts) {
    if (!f.id || !f.name || (f.easter === undefined) === (f.date === undefined))
      errors.push({ where: 'feasts.json', message: `feast ${JSON.stringify(f.id)} needs an id, a name and either an Easter offset or a date` });
  }
  const texts = new Map();
  for (const e of entries) {
    if (e?.feast === undefined) continue;
    if (!known.has(e.feast)) errors.push({ where, message: `${e.day} names an unknown feast "${e.feast}"` });
    else if (texts.has(e.feast)) errors.push({ where, message: `feast "${e.feast}" has two texts (${texts.get(e.feast)} and ${e.day})` });
    else texts.set(e.feast, e.day);
    if (e.day === '02-29') errors.push({ where, message: `a feast text (${e.feast}) cannot be written for 29 February` });
  }
  for (const f of feasts) if (!f.optional && !texts.has(f.id)) errors.push({ where, message: `feast "${f.id}" (${f.name}) has no text` });
  return errors;
}

/**
 * Check the server's daily content: { quotes, readings, verses, feasts } as
 * loadServerContent reads them from content/daily (each reading carries the
 * passage it quotes; verses maps each reference to its label and text).
 * Returns { errors, warnings, quotes, stats }; quotes are the passages to
 * compare with LSG.
 */
export function checkServer({ quotes, readings, verses, feasts }, limits = DEFAULT_LIMITS) {
  const errors = [];
  const warnings = [];
  const passages = [];
  const err = (where, message) => errors.push({ where, message });
  const typography = [];
  const stats = { quotes: Array.isArray(quotes) ? quotes.length : 0, readings: Array.isArray(readings) ? readings.length : 0 };
  const checkTypography = (where, rec) => {
    for (const [k, v] of readable(rec))
      if (frenchTypography(v) !== v)
        typography.push({ where, message: `${k} "${v.slice(0, 50)}" is not in the French typography (expected "${frenchTypography(v).slice(0, 50)}")` });
  };
  if (!Array.isArray(quotes)) err('server quotes', 'the daily quotes must be a list');
  else {
    if (quotes.length < limits.quotesMin) err('server quotes', `${quotes.length} daily quotes (minimum ${limits.quotesMin})`);
    const seen = new Map();
    quotes.forEach((q, i) => {
      const where = `server quote ${i + 1}`;
      if (!q || typeof q.title !== 'string' || !q.title.trim()) return err(where, 'has no title');
      const key = normaliseSpace(q.title);
      if (seen.has(key)) err(where, `same text as quote ${seen.get(key)}`);
      seen.set(key, i + 1);
      checkTypography(where, q);
      // a quote that cites scripture names it with ref and text
      if (typeof q.ref === 'string' && typeof q.text === 'string') passages.push({ where, source: 'server', ref: q.ref, text: q.text });
    });
  }
  if (!Array.isArray(readings)) err('server readings', 'the daily readings must be a list');
  else {
    if (readings.length < limits.readingsMin) err('server readings', `${readings.length} daily readings (minimum ${limits.readingsMin})`);
    readings.forEach((r, i) => {
      const where = `server reading ${i + 1} (${r?.ref ?? '?'})`;
      if (!r || typeof r.ref !== 'string') return err(where, 'has no ref');
      for (const k of ['theme', 'prayer']) if (typeof r[k] !== 'string' || !r[k].trim()) err(where, `has no ${k}`);
      checkTypography(where, r);
      const text = typeof r.text === 'string' ? r.text : verses?.[r.ref]?.text;
      if (typeof text !== 'string') return err(where, `no passage text for ${r.ref} (run server/scripts/copy-verses.ts)`);
      const label = typeof r.label === 'string' ? r.label : verses?.[r.ref]?.label;
      const spelling = typeof label === 'string' && bookSpelling(label);
      if (spelling) ((limits.bookSpelling.server ?? true) ? errors : warnings).push({ where, message: `passage label: ${spelling}` });
      passages.push({ where, source: 'server', ref: r.ref, text });
      if (limits.themesFromPassage && typeof r.theme === 'string' && r.theme.trim() && !themeFromPassage(r.theme, text)) {
        err(where, `theme "${r.theme}" is not in the words of its passage (take it from Segond's text)`);
      }
    });
  }
  for (const [kind, list] of [
    ['quote', quotes],
    ['reading', readings],
  ]) {
    if (Array.isArray(list)) errors.push(...checkCalendar(kind, list, feasts));
  }
  if (typography.length) {
    if (limits.serverTypography) errors.push(...typography);
    else
      warnings.push({
        where: 'server',
        message: `${typography.length} text(s) not yet in the French typography, first: ${typography[0].where}: ${typography[0].message}`,
      });
  }
  return { errors, warnings, quotes: passages, stats };
}

/**
 * Load the server's daily content from its folder (content/daily: quotes.json,
 * readings.json and, when there, feasts.json): { server } or { error } when
 * it cannot be read.
 */
export async function loadServerContent(dailyDir) {
  const load = (file) => JSON.parse(readFileSync(join(dailyDir, file), 'utf8'));
  try {
    const quotes = load('quotes.json');
    const readings = load('readings.json');
    const feasts = existsSync(join(dailyDir, 'feasts.json')) ? load('feasts.json') : undefined;
    const verses = Array.isArray(readings)
      ? Object.fromEntries(readings.filter((r) => r && typeof r.ref === 'string').map((r) => [r.ref, { label: r.label, text: r.text }]))
      : {};
    return { server: { quotes, readings, verses, feasts } };
  } catch (e) {
    return { error: `server content cannot be loaded from ${dailyDir}: ${e.message.split('\n')[0]}` };
  }
}

// ---------------------------------------------------------------- reports

/** Read the three data files; unreadable files become errors instead of exceptions. */
export function loadData(dir) {
  const out = { errors: [] };
  for (const [key, file] of [
    ['cat', 'cat.json'],
    ['prayer', 'prayer.json'],
    ['dict', 'dict.json'],
  ]) {
    const path = join(dir, file);
    try {
      out[key] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (e) {
      out[key] = undefined;
      out.errors.push({ where: file, message: e.code === 'ENOENT' ? `not found at ${path} (run npm run content)` : `cannot be read: ${e.message}` });
    }
  }
  return out;
}

export function formatSummary({ stats }, bibleNote) {
  const lines = [];
  const cats = Object.entries(stats.perCategory)
    .sort()
    .map(([c, n]) => `"${c}": ${n}`);
  lines.push(`Chapters per category: ${cats.join(', ') || 'none'}`);
  if (stats.words.length) {
    const w = stats.words.map((x) => x.words);
    const avg = Math.round(w.reduce((a, b) => a + b, 0) / w.length);
    lines.push(`Narrative words per chapter: min ${Math.min(...w)}, avg ${avg}, max ${Math.max(...w)}`);
    lines.push(`  ${stats.words.map((x) => `${x.id}:${x.words}`).join(' ')}`);
  }
  const terms = Object.entries(stats.terms);
  lines.push(`Terms per letter: ${terms.map(([t, n]) => `${t}:${n}`).join(' ') || 'none'}`);
  lines.push(`Terms in all: ${terms.reduce((a, [, n]) => a + n, 0)} distinct headwords, and ${stats.redirects ?? 0} cross-references ("Voir")`);
  lines.push(
    `Dictionary links: ${stats.links.guide} in chapters, ${stats.links.dict} in the dictionary; entries without "Voir aussi": ${stats.withoutSeeAlso}`,
  );
  if (stats.server) lines.push(`Server: ${stats.server.quotes} daily quotes, ${stats.server.readings} daily readings`);
  const q = stats.quotes;
  lines.push(
    `Quotations: ${q.guide} in chapters, ${q.dict} in the dictionary, ${q.server} on the server; ${bibleNote ?? `${q.checked} checked against LSG 1910, ${q.failed} differ`}`,
  );
  return lines.join('\n');
}

/**
 * Command line entry: resolves to the exit code. Tests pass their own env,
 * log, limits, pictures folder, corrections file and server folder (null
 * to leave the server out); the command line uses the defaults.
 */
export async function main({
  args = process.argv.slice(2),
  env = process.env,
  log = console.log,
  limits,
  imagesDir,
  correctionsPath = CORRECTIONS_PATH,
  serverDir,
} = {}) {
  const di = args.indexOf('--data');
  if (di >= 0 && !args[di + 1]) {
    log('Usage: node tools/check-content.mjs [--data DIR] [--without-bible]');
    return 1;
  }
  const dataDir = di >= 0 ? resolve(args[di + 1]) : join(ROOT, 'src', 'assets', 'data');
  const data = loadData(dataDir);
  const path = biblePath(env);
  let bible = null;
  let rawBible = null;
  let bibleNote;
  const loadErrors = [...data.errors];
  try {
    const b = loadBible(path);
    if (b.missing && args.includes('--without-bible')) {
      bibleNote = `Bible text not found at ${b.missing}: quotations NOT checked (--without-bible)`;
      log(bibleNote);
    } else if (b.missing) {
      loadErrors.push({ where: 'Bible text', message: `not found at ${b.missing}: the quotations cannot be checked (--without-bible checks the rest)` });
    } else {
      const c = correctedBible(b.bible, correctionsPath);
      c.problems.forEach((message) => loadErrors.push({ where: 'lsg-corrections.json', message }));
      bible = c.bible;
      rawBible = b.bible;
    }
  } catch (e) {
    loadErrors.push({ where: 'Bible text', message: e.message });
  }
  const pictures = imagesDir !== undefined ? imagesDir : di >= 0 ? null : join(ROOT, 'src', 'assets', 'images');
  const serverFrom = serverDir !== undefined ? serverDir : di >= 0 ? null : join(ROOT, 'content', 'daily');
  let server = null;
  if (serverFrom) {
    const s = await loadServerContent(serverFrom);
    if (s.error) loadErrors.push({ where: 'server', message: s.error });
    else server = s.server;
  }
  const result = checkContent({ ...data, server, bible, rawBible, limits, imagesDir: pictures });
  result.errors.unshift(...loadErrors);
  log(formatSummary(result, bibleNote));
  if (result.warnings.length) {
    log(`\n${result.warnings.length} warning(s):`);
    result.warnings.forEach((w) => log(`  ${w.where}: ${w.message}`));
  }
  if (result.errors.length) {
    log(`\n${result.errors.length} error(s):`);
    result.errors.forEach((e) => log(`  ${e.where}: ${e.message}`));
    return 1;
  }
  log('\nContent check passed.');
  return 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = await main();
}
