import { text } from '../../platform/texts';

/** One welcome slide. `title` and `description` are shipped HTML, rendered sanitised. */
export interface SlideItem {
  title: string;
  description: string;
  image: string;
}

export const WELCOME_SLIDES: readonly SlideItem[] = [
  { title: text('home.slide1.title'), description: text('home.slide1.text'), image: 'assets/images/slides/image-1.png' },
  { title: text('home.slide2.title'), description: text('home.slide2.text'), image: 'assets/images/slides/image-2.png' },
  // The last slide shows its sentence, then its "Commencer" button.
  { title: text('home.slide3.title'), description: text('home.slide3.text'), image: 'assets/images/slides/image-2.png' },
];

/** The slide a horizontal carousel shows, from its scroll offset and the width of one slide. */
export function slideIndexAt(scrollLeft: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  const index = Math.round(Math.abs(scrollLeft) / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
