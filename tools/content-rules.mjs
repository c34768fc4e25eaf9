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

/**
 * French typography on the text of an HTML fragment: an ordinary space
 * before ; : ! ? » and after « becomes a no-break space. Tags, and so their
 * attributes, are left exactly as they are.
 */
export function frenchTypography(html) {
  return html
    .split(/(<[^>]*>)/)
    .map((part, i) => (i % 2 === 1 ? part : part.replace(/ (?=[;:!?»])/g, NBSP).replace(/« /g, '«' + NBSP)))
    .join('');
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
