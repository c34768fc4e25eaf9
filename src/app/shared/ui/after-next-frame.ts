/**
 * Runs `work` in a task of its own once the next frame is drawn (soon anyway where there are no
 * frames): for what need not hold back what the person is waiting to see.
 */
export function afterNextFrame(work: () => void): void {
  const later = () => setTimeout(work, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

/**
 * Runs `work` once the next frame is drawn and the page has a free moment (an idle callback, at
 * most `timeoutMs` later), or after the next frame where the browser has no idle callbacks: for
 * follow-up work that should not sit between a frame and the next input.
 */
export function inFreeMoment(work: () => void, timeoutMs = 200): void {
  if (typeof requestIdleCallback !== 'function') {
    afterNextFrame(work);
    return;
  }
  const idle = () => requestIdleCallback(() => work(), { timeout: timeoutMs });
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(idle);
  else idle();
}
