import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    ['tags dropped, spaces collapsed', '<p>Heureux  les\n<b>pauvres</b></p>', 'Heureux les pauvres'],
    ['a no-break space before a colon kept', 'Le bruit\u00a0: ainsi', 'Le bruit\u00a0: ainsi'],
    ['a narrow no-break space inside quotes kept', '«\u202fHeureux\u202f»', '«\u202fHeureux\u202f»'],
    ['&nbsp; decoded as a no-break space', 'bruit&nbsp;: ainsi', 'bruit\u00a0: ainsi'],
    ['a run mixing a no-break space and a line break becomes one space', 'fin\u00a0\n suite', 'fin suite'],
    ['two no-break spaces in a row become one space', 'a\u00a0\u00a0b', 'a b'],
    ['entities decoded', 'L&#39;Éternel &amp; &lt;toi&gt;', "L'Éternel & <toi>"],
    ['trimmed, no-break spaces at the ends included', '\u00a0 texte \u00a0', 'texte'],
  ])('%s', (_case, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});
