import { describe, expect, it } from 'vitest';
import { verseFavourites } from '../bible-verses/bible-verses.page';
import { savedVerse, versePicture, verseShareText } from './verse-share';

describe('a verse kept or shared', () => {
  it('is kept with its reference, its text and its address in the app', () => {
    expect(savedVerse('1CO', 13, [4, 'La charité est patiente.'])).toEqual({
      id: '1CO.13.4',
      book: '1CO',
      chapter: 13,
      verse: 4,
      title: 'I Corinthiens 13:4',
      text: 'La charité est patiente.',
      href: '/bible/1CO/13?v=4',
    });
  });

  it('is shared as its text in guillemets, its reference and the translation, then the store page', () => {
    expect(verseShareText('Jean 3:16', 'Car Dieu a tant aimé le monde…', 'https://store/app')).toBe(
      '« Car Dieu a tant aimé le monde… » (Jean 3:16, Louis Segond 1910) https://store/app',
    );
    expect(versePicture('I Jean 4:8', 'Dieu est amour.')).toMatchObject({ text: 'Dieu est amour.', caption: 'I Jean 4:8', name: 'orlavine-verset-i-jean-4-8' });
  });

  it('is listed in the Bible’s order, and a stored entry of another shape is left out', () => {
    const stored = [
      savedVerse('JHN', 3, [16, 'b']),
      { id: 'x', title: 'sans texte' },
      savedVerse('GEN', 1, [1, 'a']),
      null,
      savedVerse('JHN', 1, [1, 'c']),
      { ...savedVerse('PSA', 23, [1, 'd']), href: 'https://ailleurs.example/' },
    ];
    expect(verseFavourites(stored).map((v) => v.id)).toEqual(['GEN.1.1', 'JHN.1.1', 'JHN.3.16']);
  });
});
