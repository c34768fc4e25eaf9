/** Width of a piece of text at a font size, in pixels (the canvas's `measureText` in the app). */
export type Measure = (text: string, fontSize: number) => number;

export interface TextBlock {
  fontSize: number;
  lineHeight: number;
  lines: string[];
}

/**
 * Splits `text` into lines no wider than `maxWidth` at `fontSize`, breaking between words; a word
 * wider than a line on its own is broken between its letters. Every character of the text is kept.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number, measure: Measure): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let line = '';
  const pushWord = (word: string) => {
    if (measure(word, fontSize) <= maxWidth) {
      line = word;
      return;
    }
    // A word too long for any line: as many letters per line as fit.
    let piece = '';
    for (const letter of Array.from(word)) {
      if (piece && measure(piece + letter, fontSize) > maxWidth) {
        lines.push(piece);
        piece = letter;
      } else piece += letter;
    }
    line = piece;
  };
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word;
    if (measure(candidate, fontSize) <= maxWidth) line = candidate;
    else {
      if (line) lines.push(line);
      pushWord(word);
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The largest font size, from `maxSize` down to `minSize`, at which `text` wraps into a block no
 * taller than `maxHeight`. Below the smallest size the text still wraps whole (nothing is cut):
 * the block is then taller than asked and the caller shrinks its other parts.
 */
export function fitText(text: string, box: { width: number; height: number }, measure: Measure, maxSize = 84, minSize = 22, lineHeight = 1.3): TextBlock {
  let fontSize = maxSize;
  for (; fontSize >= minSize; fontSize -= 2) {
    const lines = wrapText(text, fontSize, box.width, measure);
    if (lines.length * fontSize * lineHeight <= box.height) return { fontSize, lineHeight: fontSize * lineHeight, lines };
  }
  // Smaller still, until it fits: long passages are never cut.
  for (fontSize = minSize; fontSize > 8; fontSize -= 1) {
    const lines = wrapText(text, fontSize, box.width, measure);
    if (lines.length * fontSize * lineHeight <= box.height) return { fontSize, lineHeight: fontSize * lineHeight, lines };
  }
  return { fontSize: 8, lineHeight: 8 * lineHeight, lines: wrapText(text, 8, box.width, measure) };
}
