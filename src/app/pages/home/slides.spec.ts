import { describe, expect, it } from 'vitest';
import { WELCOME_SLIDES, slideIndexAt } from './slides';

describe('welcome slides', () => {
  it('are three, each with its own French sentence', () => {
    expect(WELCOME_SLIDES.map((s) => s.title)).toEqual(['Bienvenue dans Orlavine', 'Apprenez à partager votre foi', 'Priez les uns pour les autres']);
    expect(WELCOME_SLIDES.map((s) => s.image)).toEqual([
      'assets/images/slides/image-1.png',
      'assets/images/slides/image-2.png',
      'assets/images/slides/image-2.png',
    ]);
    for (const slide of WELCOME_SLIDES) expect(slide.description).toMatch(/^[A-ZÉ][^<>]{40,}\.$/);
    expect(new Set(WELCOME_SLIDES.map((s) => s.description)).size).toBe(3);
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
