import { describe, expect, it } from 'vitest';
import { withReducedMotion } from './ionic-providers';

describe('the toolkit settings under reduced motion', () => {
  const view = (reduce: boolean) => ({
    matchMedia: (query: string) => ({ matches: reduce && query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
  });
  it.each([
    ['asked for', view(true), { mode: 'md', animated: false }],
    ['not asked for', view(false), { mode: 'md' }],
    ['without a window', null, { mode: 'md' }],
  ] as const)('with reduced motion %s', (_case, window, expected) => {
    expect(withReducedMotion({ mode: 'md' }, window)).toEqual(expected);
  });
});
