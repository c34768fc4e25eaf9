import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { chapterSvg, encode, letterSvg, targets } from './gen-images.mjs';

describe('picture generator', () => {
  const list = targets();
  const byFile = Object.fromEntries(list.map((t) => [t.file, t]));

  it('draws every picture the app names', () => {
    const expected = [
      ...Array.from({ length: 69 }, (_, i) => `${i + 1}.jpg`),
      ...'abcdefghijklmnopqrstuvwyz'.split('').map((l) => `${l}.png`),
      'dictinary.jpg',
      'slide-2.jpg',
      'slide-3.jpg',
      'slide-4.jpg',
      'slide-5.jpg',
      'pr.jpg',
      'bible.jpg',
      'bg-1.jpg',
      'bg-2.jpg',
      'bg-3.jpg',
      'bg-4.jpg',
      'bg-5.jpg',
      'background/bg-01.png',
      'slides/image-1.png',
      'slides/image-2.png',
      'icon.png',
    ];
    expect(list.map((t) => t.file).sort()).toEqual(expected.sort());
    expect(byFile['x.png']).toBeUndefined();
  });

  it('is deterministic per picture and varies between pictures', () => {
    expect(chapterSvg(12)).toBe(chapterSvg(12));
    const all = new Set(Array.from({ length: 69 }, (_, i) => chapterSvg(i + 1)));
    expect(all.size).toBe(69);
    expect(letterSvg('q')).toContain('>Q</text>');
  });

  it.each([
    ['7.jpg', 'jpeg', 800, 450],
    ['m.png', 'png', 256, 256],
    ['bg-3.jpg', 'jpeg', 720, 1280],
    ['slide-5.jpg', 'jpeg', 900, 400],
  ])('encodes %s at its size and within its byte budget', async (file, format, width, height) => {
    const t = byFile[file];
    const buf = await encode(t);
    expect(await sharp(buf).metadata()).toMatchObject({ format, width, height });
    expect(buf.length).toBeLessThanOrEqual(t.max);
  });
});
