import type { ActivatedRoute } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { BookmarksKind, routeSetting } from './route-settings';

const routeWith = (snapshot: unknown) => ({ snapshot }) as ActivatedRoute;

describe('routeSetting', () => {
  it.each([
    ['the route names one of the kinds', { data: { bookmarks: 'prayed' } }, 'prayed'],
    ['the route names the first kind', { data: { bookmarks: 'chapters' } }, 'chapters'],
    ['the route names something else', { data: { bookmarks: 'verses' } }, 'chapters'],
    ['the route has the key under another name', { data: { daily: 'prayed' } }, 'chapters'],
    ['the route has no data', {}, 'chapters'],
    ['the route has no snapshot', undefined, 'chapters'],
  ])('%s', (_case, snapshot, expected) => {
    expect(routeSetting<BookmarksKind>(routeWith(snapshot), 'bookmarks', ['chapters', 'prayed'])).toBe(expected);
  });
});
