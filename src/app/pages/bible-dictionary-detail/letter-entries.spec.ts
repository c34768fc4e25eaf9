import { describe, expect, it } from 'vitest';
import { matchingEntries, pageMarkup, splitLetter } from './letter-entries';

const LETTER =
  '<p><img src="m.png" alt="Lettre M"/></p><hr/><h1 id="entree-moab"><b>Moab</b></h1><p>Pays à l’est de la mer Morte.</p>' +
  '<h1 id="entree-moise"><b>Moïse</b></h1><p>Chef du peuple.</p><h1><b>4 - Témoin</b></h1><p>Celui qui a vu.</p><h1><b>Mont d’Hermon</b></h1><ul><li>ouvert';

describe('a letter page’s entries', () => {
  it('cuts the glossary before each heading, the picture kept ahead, every character kept', () => {
    const letter = splitLetter(LETTER);
    expect(letter.lead).toBe('<p><img src="m.png" alt="Lettre M"/></p><hr/>');
    expect(letter.entries.map((entry) => entry.headword)).toEqual(['Moab', 'Moïse', '4 - Témoin', 'Mont d’Hermon']);
    expect(letter.lead + letter.entries.map((entry) => entry.html).join('')).toBe(LETTER);
    expect(splitLetter('<h1>Baal</h1><p>x</p>').lead).toBe('');
    expect(splitLetter('').entries).toEqual([]);
  });

  it.each([
    ['moise', ['Moïse']],
    ['MOÏSE', ['Moïse']],
    ['temoin', ['4 - Témoin']],
    ['  moa ', ['Moab']],
    ['mo', ['Moab', 'Moïse', '4 - Témoin', 'Mont d’Hermon']],
    ["mont d'hermon", ['Mont d’Hermon']],
    ['   ', ['Moab', 'Moïse', '4 - Témoin', 'Mont d’Hermon']],
    ['chef', []],
  ])('"%s" finds %j', (query, headwords) => {
    expect(matchingEntries(splitLetter(LETTER), query).map((entry) => entry.headword)).toEqual(headwords);
  });

  it('shows each entry heading one level under the page title, attributes kept', () => {
    expect(pageMarkup('<H1 id="entree-a"><b>A</b></H1><p>h1</p>')).toBe('<h2 id="entree-a"><b>A</b></h2><p>h1</p>');
  });
});
