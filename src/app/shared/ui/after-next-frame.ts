/**
 * Runs `work` in a task of its own once the next frame is drawn (soon anyway where there are no
 * frames): for what need not hold back what the person is waiting to see.
 */
export function afterNextFrame(work: () => void): void {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
