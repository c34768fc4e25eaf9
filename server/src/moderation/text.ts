// How request texts are shown to moderators: HTML-escaped, with the invisible characters that could
// hide or disguise part of a text written out as escapes.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

// C0 controls (but tab, line feed and carriage return), DEL and C1 controls; and the bidirectional
// embedding, override and isolate marks, which reorder what a reader sees.
// eslint-disable-next-line no-control-regex -- these are the characters it finds
const HIDDEN = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const HIDDEN_TEST = new RegExp(HIDDEN.source);

export function hasControlCharacters(value: string): boolean {
  return HIDDEN_TEST.test(value);
}

/** The text with each hidden character written as `\xNN` (or `\uNNNN` past U+00FF). */
export function showControlCharacters(value: string): string {
  return value.replace(HIDDEN, (c) => {
    const code = c.charCodeAt(0);
    return code <= 0xff ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16).padStart(4, '0')}`;
  });
}

// The wall shows names and messages publicly: point out those that seem to carry contact details.
const LOOKS_LIKE_EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const LOOKS_LIKE_PHONE = /(?:\+?\d[\s.()-]*){7,}/;

export interface RequestWarnings {
  /** The name or the message seems to hold an e-mail address or a phone number. */
  contact: boolean;
  /** The name or the message holds control characters. */
  control: boolean;
}

export function requestWarnings(request: { name: string; message: string }): RequestWarnings {
  const publicText = `${request.name}\n${request.message}`;
  return {
    contact: LOOKS_LIKE_EMAIL.test(publicText) || LOOKS_LIKE_PHONE.test(publicText),
    control: hasControlCharacters(publicText),
  };
}

/**
 * Builds HTML from a template: every interpolated value is escaped unless it is itself built by
 * `html` (or an array of such pieces).
 */
export class Html {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

type Piece = Html | string | number | null | undefined | false | readonly Piece[];

function render(piece: Piece): string {
  if (piece === null || piece === undefined || piece === false) return '';
  if (piece instanceof Html) return piece.value;
  if (Array.isArray(piece)) return piece.map(render).join('');
  return escapeHtml(String(piece));
}

export function html(strings: TemplateStringsArray, ...values: Piece[]): Html {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += render(value) + (strings[i + 1] ?? '');
  });
  return new Html(out);
}
