import { describe, expect, it } from 'vitest';
import { type RowText, type RowsLayout, charWidths, fewestLines, firstScreenRows, resultGroups, rowTexts } from './result-groups';
import type { SearchHit, SearchResults } from './search-index';

const hits = (kind: 'guide' | 'dict', n: number): SearchHit[] =>
  Array.from({ length: n }, (_, i) => ({
    doc: { id: `${kind}:${i}`, kind, title: `${kind} ${i}`, text: '', link: { commands: [] } },
    excerpt: [],
  }));
const results = (guide: number, dict: number): SearchResults => ({ guide: hits('guide', guide), dict: hits('dict', dict) });
/** Each group as "key rows drawn/results in all +offered to come", and "waiting" while it waits for more room. */
const drawn = (groups: ReturnType<typeof resultGroups>) => groups.map((g) => `${g.key} ${g.hits.length}/${g.all} +${g.more}${g.partial ? ' waiting' : ''}`);
const pages = { guide: 10, dict: 10 };

describe('resultGroups', () => {
  it.each([
    ['both groups, each cut to its page', results(14, 3), pages, Infinity, ['guide 10/14 +4', 'dict 3/3 +0']],
    ['a group without results is kept, empty', results(0, 25), { guide: 10, dict: 20 }, Infinity, ['guide 0/0 +0', 'dict 20/25 +5']],
    ['the first screen fills the guide first, then the dictionary', results(4, 12), pages, 7, ['guide 4/4 +0', 'dict 3/12 +2 waiting']],
    ['a group below the first screen keeps its heading, rows and offer to come', results(9, 12), pages, 7, ['guide 7/9 +0 waiting', 'dict 0/12 +2 waiting']],
    ['nothing found, both groups empty', results(0, 0), pages, 7, ['guide 0/0 +0', 'dict 0/0 +0']],
  ])('%s', (_, found, shown, room, expected) => expect(drawn(resultGroups(found, shown, room))).toEqual(expected));

  it('a group drawn whole, or a full draw, leaves nothing waiting', () => {
    expect(resultGroups(results(2, 12), { guide: 10, dict: 10 }, 5).map((g) => g.partial)).toEqual([false, true]);
    expect(resultGroups(results(9, 12), { guide: 10, dict: 10 }).map((g) => g.partial)).toEqual([false, false]);
  });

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

describe('fewestLines', () => {
  // Every character 10 px wide: a line of 100 px holds 10 of them, a space hanging at its end.
  const widths = charWidths();
  for (const ch of 'abcdefghij -/') widths[ch.charCodeAt(0)] = 10;
  it.each([
    ['', 1],
    ['abc', 1],
    ['abcdefghij', 1],
    // The space that hangs at the end of a full line takes no room on it.
    ['abcdefghij abc', 2],
    // A word that does not fit the line's end goes to the next line whole.
    ['abcdef abcdef', 2],
    ['abc abc abc abc', 2],
    // A word wider than a line is cut anywhere.
    ['abcdefghijabcdefghijab', 3],
    // After a hyphen or a slash the line may break.
    ['abcdef-abcdef', 2],
    ['abcdefgh/abcdefgh/abcd', 3],
  ])('%j takes %i line(s) of 100 px', (text, lines) => expect(fewestLines(text, widths, 100, 1)).toBe(lines));

  it('counts each advance a little short and an unmeasured character as none: never more lines than drawn', () => {
    // 11 characters: 110 px as measured, 101.2 px once shortened by 8 %; the unknown ones count for nothing.
    expect(fewestLines('abcdefghija', widths, 100, 1)).toBe(2);
    expect(fewestLines('abcdefghija', widths, 102, 0.92)).toBe(1);
    expect(fewestLines('abcdeXXXXXXXXX', widths, 100, 1)).toBe(1);
  });
});

describe('firstScreenRows from the rows’ texts', () => {
  const tenEach = (chars: string) => {
    const widths = charWidths();
    for (const ch of chars) widths[ch.charCodeAt(0)] = 10;
    return widths;
  };
  const layout: RowsLayout = {
    width: 100,
    titleLine: 20,
    excerptLine: 10,
    extra: 30,
    groupGap: 40,
    titleWidths: tenEach('a '),
    excerptWidths: tenEach('a '),
    titleSlack: 1,
    excerptSlack: 1,
  };
  // A title of one line (20 px) and an excerpt of `lines` lines of 10 px: 50 + 10 × lines high with its gap.
  const row = (lines: number, newGroup = false): RowText => ({ title: 'aaa', excerpt: Array(lines).fill('aaaaaaaaaa').join(' '), newGroup });
  const measured = { top: 100, rowHeight: 60, layout };

  it.each([
    ['rows of one excerpt line (60 px) from 100 px: those starting above 400 px', [1, 1, 1, 1, 1, 1, 1], 400, 5],
    ['taller rows (90 px): fewer of them', [4, 4, 4, 4, 4, 4], 400, 4],
    ['a row starting exactly at the screen’s end is not counted', [1, 1, 1, 1, 1, 1], 340, 4],
    ['fewer rows than the screen holds: all of them', [1, 1], 844, 2],
  ])('%s', (_, lines, height, expected) =>
    expect(
      firstScreenRows(
        height,
        measured,
        lines.map((n) => row(n)),
      ),
    ).toBe(expected),
  );

  it('adds the next group’s heading before its first row', () => {
    const rows = [row(1), row(1), row(1, true), row(1)];
    // 100, 160, then the heading's 40 px: 260, 320; the 4th starts at 320.
    expect(firstScreenRows(320, measured, rows)).toBe(3);
    expect(firstScreenRows(321, measured, rows)).toBe(4);
  });

  it('reads the excerpts of the rows counted only', () => {
    let read = 0;
    const lazy = Array.from({ length: 20 }, (): RowText => ({
      title: 'a',
      get excerpt() {
        read++;
        return 'a';
      },
      newGroup: false,
    }));
    expect(firstScreenRows(400, measured, lazy)).toBe(5);
    expect(read).toBe(5);
  });

  it('without a layout measured, counts with the shortest row as before', () => {
    expect(firstScreenRows(844, { top: 200, rowHeight: 117 }, [row(1)])).toBe(6);
  });
});

describe('rowTexts', () => {
  it('gives the rows of each group’s page in the order drawn, marking the first row of a group after another', () => {
    const found = results(2, 3);
    const rows = [...rowTexts(found, { guide: 10, dict: 2 })];
    expect(rows.map((r) => [r.title, r.newGroup])).toEqual([
      ['guide 0', false],
      ['guide 1', false],
      ['dict 0', true],
      ['dict 1', false],
    ]);
    expect([...rowTexts(results(0, 2), { guide: 10, dict: 10 })].map((r) => r.newGroup)).toEqual([false, false]);
  });
});
