import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, matchesSearch } from './paged-list';

interface Rec {
  id: number;
  title?: string;
}

const records = (n: number, title = (i: number) => `Titre ${i}`): Rec[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: title(i + 1) }));

function control() {
  return { complete: vi.fn() };
}

describe('searchable paged list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // [records, shown after each step: load, more, more], control off after the step
    [3, [3, 3], 1],
    [20, [20, 20], 1],
    [25, [20, 25], 1],
    [45, [20, 40, 45], 2],
  ])('%i records page as %j, load-more switching off after step %i', (size, shownAfter, offAfterStep) => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(size));
    expect(list.shown.length).toBe(shownAfter[0]);
    expect(list.lastId).toBe(shownAfter[0]);
    for (let step = 1; step < shownAfter.length; step++) {
      const c = control();
      list.loadMore(c);
      expect(list.shown.length).toBe(shownAfter[step]);
      expect(c.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(500);
      expect(c.complete).toHaveBeenCalledTimes(1);
      expect(list.loadMoreOff).toBe(step >= offAfterStep);
    }
    expect(list.shown.map((r) => r.id)).toEqual(records(size).map((r) => r.id));
  });

  it('a search of spaces only shows the whole list, also the records not paged in yet', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(25));
    expect(list.filter('   ').length).toBe(25);
  });

  it('search is a substring test on the text as typed, accents and case ignored on both sides', () => {
    const list = new PagedList<Rec>('title');
    list.setItems([
      { id: 1, title: 'Évangélisme' },
      { id: 2, title: 'Réflexions chrétiennes' },
      { id: 3, title: "Thèmes de l'Évangile" },
    ]);
    expect(list.filter('ÉVANG').map((r) => r.id)).toEqual([1, 3]);
    expect(list.filter('evang').map((r) => r.id)).toEqual([1, 3]);
    expect(list.filter('CHRETIENNES').map((r) => r.id)).toEqual([2]);
    expect(list.filter('thémès').map((r) => r.id)).toEqual([3]);
    expect(list.filter('isme').map((r) => r.id)).toEqual([1]);
    expect(list.filter('isme ').map((r) => r.id)).toEqual([]);
    expect(list.filter('mes ').map((r) => r.id)).toEqual([3]);
  });

  it('clearing the search after paging shows everything; a later step only moves the mark', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(25));
    list.filter('Titre 2');
    list.filter('');
    expect(list.shown.length).toBe(25);
    list.loadMore(control());
    expect(list.shown.length).toBe(25);
    expect(list.lastId).toBe(25);
  });

  it('load-more during a search never adds a record that does not match, nor a gap', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(45, (i) => (i % 10 === 0 ? `Témoin ${i}` : `Autre ${i}`)));
    const matches = list.filter('témoin');
    expect(matches.map((r) => r.id)).toEqual([10, 20, 30, 40]);
    list.loadMore(control());
    list.loadMore(control());
    expect(list.shown.map((r) => r.id)).toEqual([10, 20, 30, 40]);
    expect(list.shown.every((r) => r !== undefined)).toBe(true);
  });

  it('a search shows its matches 20 at a time; load-more pages through them, and the control stays on', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(100, (i) => (i % 2 === 0 ? `Témoin ${i}` : `Autre ${i}`)));
    expect(list.filter('témoin').map((r) => r.id)).toEqual(records(20).map((r) => r.id * 2));
    const c = control();
    list.loadMore(c);
    expect(list.shown.length).toBe(40);
    vi.advanceTimersByTime(500);
    expect(list.loadMoreOff).toBe(false);
    list.loadMore(c);
    expect(list.shown.map((r) => r.id)).toEqual(records(50).map((r) => r.id * 2));
    vi.advanceTimersByTime(500);
    expect(list.loadMoreOff).toBe(true);
    expect(list.lastId).toBe(20);
    list.filter('');
    expect(list.shown.length).toBe(100);
  });

  it.each([
    // [records, title of record i, search, matches]
    ['chapters paged to their end, then " - "', 25, (i: number) => `${i} - Chapitre`, ' - ', 25],
    ['45 wall requests paged to their end, then "fid"', 45, (i: number) => `Fidèle ${i}`, 'fid', 45],
  ])('%s: the search starts with load-more on and reaches every match', (_case, size, title, query, matchCount) => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(size, title));
    while (!list.loadMoreOff) {
      list.loadMore(control());
      vi.advanceTimersByTime(500);
    }
    expect(list.shown.length).toBe(size);
    list.filter(query);
    expect(list.shown.length).toBe(20);
    expect(list.loadMoreOff).toBe(false);
    expect(list.loadMoreDisabled).toBe(false);
    while (!list.loadMoreOff) {
      list.loadMore(control());
      vi.advanceTimersByTime(500);
    }
    expect(list.shown.length).toBe(matchCount);
  });

  it.each([
    // [matches among 300 records, load-more steps until the control is off]
    [20, 0],
    [21, 1],
    [40, 1],
    [41, 2],
  ])('%i matches spread over a long list: load-more turns off after %i step(s), with every match shown once', (count, steps) => {
    const list = new PagedList<Rec>('title');
    // The matches sit at the end of the list as well as its start, so a search that stopped early would miss them.
    const matching = new Set(Array.from({ length: count }, (_, k) => Math.round((k * 299) / Math.max(count - 1, 1))));
    list.setItems(records(300, (i) => (matching.has(i - 1) ? `Grâce ${i}` : `Autre ${i}`)));
    list.filter('grâce');
    let taken = 0;
    while (!list.loadMoreOff) {
      list.loadMore(control());
      vi.advanceTimersByTime(500);
      taken++;
    }
    expect(taken).toBe(steps);
    expect(list.shown.map((r) => r.id)).toEqual([...matching].sort((a, b) => a - b).map((i) => i + 1));
  });

  it('a search with one page of matches or none leaves nothing to load; the control is off', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(45));
    list.filter('Titre 4');
    expect(list.shown.map((r) => r.id)).toEqual([4, 40, 41, 42, 43, 44, 45]);
    expect(list.loadMoreOff).toBe(true);
    list.filter('rien');
    expect(list.empty).toBe(true);
    expect(list.loadMoreDisabled).toBe(true);
  });

  it('a new load during a search shows the first page of its matches, not the unfiltered list', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(45, (i) => (i % 2 === 0 ? `Fidèle ${i}` : `Autre ${i}`)));
    list.filter('fid');
    list.refresh(control());
    expect(list.empty).toBe(true);
    expect(list.loadMoreDisabled).toBe(true);
    list.setItems(records(45, (i) => (i % 2 === 0 ? `Fidèle ${i}` : `Autre ${i}`)));
    expect(list.shown.map((r) => r.id)).toEqual(records(20).map((r) => r.id * 2));
    expect(list.loadMoreOff).toBe(false);
    list.loadMore(control());
    expect(list.shown.map((r) => r.id)).toEqual(records(22).map((r) => r.id * 2));
    list.filter('');
    list.setItems(records(45));
    expect(list.shown.length).toBe(20);
  });

  it('a search prepared after a load finds what an unprepared one finds, without reading the records again', () => {
    let reads = 0;
    const titles = ['Marie', 'Jean', 'MARC', 'Élise', 'élan', 'Luc'];
    const counted = titles.map((title, i) => ({
      id: i + 1,
      get title() {
        reads++;
        return title;
      },
    }));
    const prepared = new PagedList<Rec>('title');
    prepared.setItems(counted);
    prepared.prepareSearch();
    const plain = new PagedList<Rec>('title');
    plain.setItems(titles.map((title, i) => ({ id: i + 1, title })));
    reads = 0;
    for (const query of ['mar', 'É', 'él', 'luc ', 'zz']) expect(prepared.filter(query).map((r) => r.id)).toEqual(plain.filter(query).map((r) => r.id));
    expect(reads).toBe(0);
    // A new load is searched as it is, prepared or not.
    prepared.setItems([{ id: 9, title: 'Martin' }]);
    expect(prepared.filter('mar').map((r) => r.id)).toEqual([9]);
  });

  it('each search reads the list as it is now: a new load with other titles, a record added since', () => {
    const list = new PagedList<Rec>('title');
    list.setItems([
      { id: 1, title: 'Marie' },
      { id: 2, title: 'Jean' },
    ]);
    expect(list.filter('MAR').map((r) => r.id)).toEqual([1]);
    list.setItems([
      { id: 3, title: 'Martin' },
      { id: 4, title: 'Marc' },
      { id: 5, title: 'Luc' },
    ]);
    expect(list.filter('mar').map((r) => r.id)).toEqual([3, 4]);
    list.full.push({ id: 6, title: 'Marthe' });
    expect(list.filter('mar').map((r) => r.id)).toEqual([3, 4, 6]);
    expect(list.filter('luc').map((r) => r.id)).toEqual([5]);
  });

  it('a refresh empties the list at once, ends its control after 100 ms and switches load-more on again', () => {
    const list = new PagedList<Rec>('title');
    list.setItems(records(25));
    list.loadMore(control());
    vi.advanceTimersByTime(500);
    expect(list.loadMoreOff).toBe(true);
    const c = control();
    list.refresh(c);
    expect(list.shown).toEqual([]);
    expect(list.full).toEqual([]);
    expect(list.loadMoreOff).toBe(false);
    vi.advanceTimersByTime(99);
    expect(c.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(c.complete).toHaveBeenCalled();
    list.setItems(records(25));
    list.loadMore(control());
    expect(list.shown.length).toBe(25);
  });

  it('records without the searched field never match; a body that is not a list gives an empty list', () => {
    expect(matchesSearch(undefined, 'a')).toBe(false);
    expect(matchesSearch(null, 'a')).toBe(false);
    expect(matchesSearch(12, '1')).toBe(true);
    const list = new PagedList<Rec>('title');
    list.setItems({} as unknown as Rec[]);
    expect(list.shown).toEqual([]);
  });
});
