/**
 * Percent-encodings used in the addresses handed to other apps. Both encode the UTF-8 bytes of a
 * character as "%" and two upper-case hex digits. A lone surrogate (half of an emoji cut in two)
 * cannot be encoded; it is replaced by U+FFFD first, so encoding never throws.
 */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** Everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) is encoded. */
export function componentEncode(text: unknown): string {
  return encodeURIComponent(wellFormed(asText(text)));
}

/** As componentEncode, but ; , / ? : @ & = + $ # are also left as they are. */
export function addressEncode(text: unknown): string {
  return encodeURI(wellFormed(asText(text)));
}

/** An input that is not given counts as the empty text; other values are written as text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
