import { describe, expect, it } from 'vitest';
import { WELCOME_SLIDES, slideIndexAt } from './slides';

describe('welcome slides', () => {
  it('are three, the first title breaking before the product name', () => {
    expect(WELCOME_SLIDES.map((s) => s.title)).toEqual(['Welcome to <br/>Orlavine!', 'Like Magic!', 'Unlimited App!']);
    expect(WELCOME_SLIDES.map((s) => s.image)).toEqual([
      'assets/images/slides/image-1.png',
      'assets/images/slides/image-2.png',
      'assets/images/slides/image-2.png',
    ]);
    expect(WELCOME_SLIDES[0].description).toBe('Orlavine');
  });

  it.each([
    [0, 390, 0],
    [150, 390, 0],
    [200, 390, 1],
    [780, 390, 2],
    [5000, 390, 2],
    // right-to-left carousels scroll to negative offsets
    [-780, 390, 2],
    [100, 0, 0],
  ])('offset %i with slides %i wide shows slide %i', (offset, width, index) => {
    expect(slideIndexAt(offset, width, 3)).toBe(index);
  });
});
