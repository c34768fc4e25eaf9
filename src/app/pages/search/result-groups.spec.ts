import { describe, expect, it } from 'vitest';
import { firstScreenRows, resultGroups } from './result-groups';
import type { SearchHit, SearchResults } from './search-index';

const hits = (kind: 'guide' | 'dict', n: number): SearchHit[] =>
  Array.from({ length: n }, (_, i) => ({
    doc: { id: `${kind}:${i}`, kind, title: `${kind} ${i}`, text: '', link: { commands: [] } },
    excerpt: [],
  }));
const results = (guide: number, dict: number): SearchResults => ({ guide: hits('guide', guide), dict: hits('dict', dict) });
const drawn = (groups: ReturnType<typeof resultGroups>) => groups.map((g) => ({ key: g.key, drawn: g.hits.length, all: g.all, more: g.more, partial: g.partial }));

describe('resultGroups', () => {
  it.each([
    ['both groups, each cut to its page', results(14, 3), { guide: 10, dict: 10 }, Infinity, [{ key: 'guide', drawn: 10, all: 14, more: 4, partial: false }, { key: 'dict', drawn: 3, all: 3, more: 0, partial: false }]],
    [
      'a group without results is kept, empty',
      results(0, 25),
      { guide: 10, dict: 20 },
      Infinity,
      [{ key: 'guide', drawn: 0, all: 0, more: 0, partial: false }, { key: 'dict', drawn: 20, all: 25, more: 5, partial: false }],
    ],
    ['the first screen fills the guide first, then the dictionary', results(4, 12), { guide: 10, dict: 10 }, 7, [{ key: 'guide', drawn: 4, all: 4, more: 0, partial: false }, { key: 'dict', drawn: 3, all: 12, more: 2, partial: true }]],
    ['a group below the first screen keeps its heading, rows and offer to come', results(9, 12), { guide: 10, dict: 10 }, 7, [{ key: 'guide', drawn: 7, all: 9, more: 0, partial: true }, { key: 'dict', drawn: 0, all: 12, more: 2, partial: true }]],
    [
      'nothing found, both groups empty',
      results(0, 0),
      { guide: 10, dict: 10 },
      7,
      [{ key: 'guide', drawn: 0, all: 0, more: 0, partial: false }, { key: 'dict', drawn: 0, all: 0, more: 0, partial: false }],
    ],
  ])('%s', (_, found, shown, room, expected) => expect(drawn(resultGroups(found, shown, room))).toEqual(expected));

  it('draws the results in their order, the first screen being the start of the full list', () => {
    const found = results(3, 10);
    const first = resultGroups(found, { guide: 10, dict: 10 }, 5).flatMap((g) => g.hits.map((h) => h.doc.id));
    const full = resultGroups(found, { guide: 10, dict: 10 }).flatMap((g) => g.hits.map((h) => h.doc.id));
    expect(first).toEqual(['guide:0', 'guide:1', 'guide:2', 'dict:0', 'dict:1']);
    expect(full.slice(0, 5)).toEqual(first);
    expect(full).toHaveLength(13);
  });
});

describe('firstScreenRows', () => {
  it.each([
    [667, 6],
    [844, 7],
    [932, 8],
    [0, 3],
  ])('before any row is drawn, a screen %i px high shows at most %i rows', (height, rows) => expect(firstScreenRows(height)).toBe(rows));

  it.each([
    [844, { top: 200, rowHeight: 117 }, 6],
    [844, { top: 200, rowHeight: 250 }, 3],
    [844, { top: -300, rowHeight: 117 }, 8],
    [844, { top: 200, rowHeight: 0 }, 7],
  ])('a screen %i px high with rows drawn at %j shows at most %i rows', (height, measured, rows) => expect(firstScreenRows(height, measured)).toBe(rows));
});
