/** One welcome slide. `title` and `description` are shipped HTML, rendered sanitised. */
export interface SlideItem {
  title: string;
  description: string;
  image: string;
}

export const WELCOME_SLIDES: readonly SlideItem[] = [
  { title: 'Welcome to <br/>Orlavine!', description: 'Orlavine', image: 'assets/images/slides/image-1.png' },
  {
    title: 'Like Magic!',
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.',
    image: 'assets/images/slides/image-2.png',
  },
  // The last slide shows its "Continue" button in place of the description.
  {
    title: 'Unlimited App!',
    description: 'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
    image: 'assets/images/slides/image-2.png',
  },
];

/** The slide a horizontal carousel shows, from its scroll offset and the width of one slide. */
export function slideIndexAt(scrollLeft: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0;
  const index = Math.round(Math.abs(scrollLeft) / slideWidth);
  return Math.min(Math.max(index, 0), count - 1);
}
