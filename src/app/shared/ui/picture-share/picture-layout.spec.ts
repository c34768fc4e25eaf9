import { describe, expect, it } from 'vitest';
import { fitText, wrapText } from './picture-layout';

// Every character is half as wide as the font size: easy to reason about.
const measure = (text: string, size: number) => Array.from(text).length * size * 0.5;

describe('wrapText', () => {
  it('breaks between words and keeps every word, in order', () => {
    const lines = wrapText('Car Dieu a tant aimé le monde', 20, 100, measure);
    expect(lines).toEqual(['Car Dieu a', 'tant aimé', 'le monde']);
    for (const line of lines) expect(measure(line, 20)).toBeLessThanOrEqual(100);
  });

  it('breaks a word longer than a line between its letters, losing none', () => {
    const lines = wrapText('Anticonstitutionnellement oui', 20, 100, measure);
    expect(lines.join('').replace(/ /g, '')).toBe('Anticonstitutionnellementoui');
    expect(lines.every((l) => measure(l, 20) <= 100)).toBe(true);
  });

  it('gives no line for an empty or blank text', () => {
    expect(wrapText('', 20, 100, measure)).toEqual([]);
    expect(wrapText('   ', 20, 100, measure)).toEqual([]);
  });
});

describe('fitText', () => {
  const box = { width: 800, height: 500 };

  it('keeps a short text large', () => {
    const block = fitText('Grâce', box, measure);
    expect(block.fontSize).toBe(84);
    expect(block.lines).toEqual(['Grâce']);
  });

  it('shrinks a long text until it fits the box, and cuts nothing', () => {
    const text = 'Quand je marche dans la vallée de l’ombre de la mort, Je ne crains aucun mal, car tu es avec moi: Ta houlette et ton bâton me rassurent. '
      .repeat(3)
      .trim();
    const block = fitText(text, box, measure);
    expect(block.fontSize).toBeLessThan(84);
    expect(block.lines.length * block.lineHeight).toBeLessThanOrEqual(box.height);
    expect(block.lines.join(' ')).toBe(text.replace(/\s+/g, ' '));
  });

  it('goes below the usual smallest size rather than cut a very long passage', () => {
    const text = 'mot '.repeat(900).trim();
    const block = fitText(text, box, measure);
    expect(block.fontSize).toBeLessThan(22);
    expect(block.lines.join(' ').split(' ')).toHaveLength(900);
  });
});
