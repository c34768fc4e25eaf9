import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { WINDOW } from '../../platform/window.token';
import { PrayerWallRecord } from '../../shared/data/records';
import { ANSWERED_TEXT, CARDS_AT_ONCE, PRAYED_TEXT, PRAY_TEXT, SLICE_CARDS } from './wall-cards';
import { WallCardsComponent } from './wall-cards.component';

const record = (id: number, extra: Partial<PrayerWallRecord> = {}): PrayerWallRecord => ({
  id,
  name: `Nom ${id}`,
  message: `Demande ${id}`,
  count: id,
  ...extra,
});
const wall = (count: number, from = 1) => Array.from({ length: count }, (_, i) => record(from + i));

/** The component over a window whose free moments are run by hand, each with the time it leaves. */
function setUp() {
  const waiting = new Map<number, (deadline: { timeRemaining: () => number }) => void>();
  let handles = 0;
  const fakeWindow = {
    requestIdleCallback: (callback: (deadline: { timeRemaining: () => number }) => void) => {
      waiting.set(++handles, callback);
      return handles;
    },
    cancelIdleCallback: (handle: number) => waiting.delete(handle),
  } as unknown as Window;
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
  const fixture = TestBed.createComponent(WallCardsComponent);
  fixture.detectChanges();
  const cards = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const texts = () =>
    Array.from(root.querySelectorAll('.wall-card'), (card) => [
      card.querySelector('.wall-name')?.textContent,
      card.querySelector('.wall-count')?.textContent,
      card.querySelector('.wall-message')?.textContent,
      card.querySelector('.pray-button')?.textContent,
    ]);
  const names = () => Array.from(root.querySelectorAll('.wall-name'), (name) => name.textContent);
  /** One free moment of `ms` (0: room for one slice only); false once nothing was waiting. */
  const freeMoment = (ms: number) => {
    const [handle, callback] = [...waiting.entries()][0] ?? [];
    if (!callback) return false;
    waiting.delete(handle!);
    callback({ timeRemaining: () => ms });
    return true;
  };
  const prayed: PrayerWallRecord[] = [];
  cards.pray.subscribe((r) => prayed.push(r));
  return { cards, root, texts, names, freeMoment, waiting, prayed };
}

describe('wall cards', () => {
  it('draws one card per record, top to bottom: name, count badge, quoted message, pray button', () => {
    const { cards, root, texts } = setUp();
    cards.show([record(1), record(2, { isPrayed: true })]);
    expect(texts()).toEqual([
      ['Nom 1', '1 personne a prié.', '“Demande 1”', PRAY_TEXT],
      ['Nom 2', '2 personnes ont prié.', '“Demande 2”', PRAYED_TEXT],
    ]);
    const card = root.querySelector('.wall-card') as HTMLElement;
    expect(card.tagName).toBe('ARTICLE');
    expect(Array.from(card.children, (child) => child.className)).toEqual(['wall-name', 'count-line', 'wall-message', 'wall-answered', 'pray-button']);
    expect(card.querySelector('h2.wall-name')).not.toBeNull();
    expect(card.querySelector('.count-line > span.wall-count')).not.toBeNull();
    expect((card.querySelector('button') as HTMLButtonElement).type).toBe('button');
    expect(root.querySelectorAll('.pray-button.prayed')).toHaveLength(1);
  });

  it('marks an answered prayer "Exaucée" with its thanksgiving, and drops both when the record no longer has them', () => {
    const { cards, root } = setUp();
    const answered = () => Array.from(root.querySelectorAll<HTMLElement>('.wall-answered'), (part) => (part.hidden ? null : part.textContent));
    const first = record(1, { answered: true, thanks: 'Merci <b>à tous</b>' });
    cards.show([first, record(2), record(3, { answered: true })]);
    // Without a thanksgiving (not approved yet), nothing shows.
    expect(answered()).toEqual([`${ANSWERED_TEXT}Merci <b>à tous</b>`, null, null]);
    expect(root.querySelector('b')).toBeNull();
    first.answered = false;
    cards.show([record(2), first]);
    expect(answered()).toEqual([null, null]);
  });

  it('writes fields as plain text, and nothing for null or undefined ones', () => {
    const { cards, root, texts } = setUp();
    cards.show([
      { id: 1, name: '<b>Zoé</b>', message: '<img src=x onerror=alert(1)>', count: 0 },
      { id: 2, name: null, message: undefined, count: undefined } as unknown as PrayerWallRecord,
    ]);
    expect(texts()).toEqual([
      ['<b>Zoé</b>', "Personne n'a encore prié.", '“<img src=x onerror=alert(1)>”', PRAY_TEXT],
      ['', "Personne n'a encore prié.", '“”', PRAY_TEXT],
    ]);
    expect(root.querySelector('b, img')).toBeNull();
  });

  it('a record changed in place and shown again has its card follow (the prayed mark, the count)', () => {
    const { cards, texts } = setUp();
    const records = [record(1), record(2)];
    cards.show(records);
    records[1].isPrayed = true;
    records[1].count = 3;
    cards.show(records);
    expect(texts()[1]).toEqual(['Nom 2', '3 personnes ont prié.', '“Demande 2”', PRAYED_TEXT]);
  });

  it('rewrites the cards in place: a new list keeps the elements of the places it fills, and builds only the places past them', () => {
    const { cards, root, names } = setUp();
    cards.show(wall(5));
    const before = Array.from(root.querySelectorAll('.wall-card'));
    const next = [record(7), record(2), record(9)];
    cards.show(next);
    const same = (cards: Element[], from: Element[]) => cards.length === from.length && cards.every((card, i) => card === from[i]);
    expect(same(Array.from(root.querySelectorAll('.wall-card')), before.slice(0, 3))).toBe(true);
    expect(names()).toEqual(next.map((r) => r.name));
    cards.show(wall(4, 20));
    const after = Array.from(root.querySelectorAll('.wall-card'));
    expect(same(after.slice(0, 3), before.slice(0, 3))).toBe(true);
    expect(before).not.toContain(after[3]);
  });

  it('a tap on a pray button names its record, and only while the button still offers to pray', () => {
    const { cards, root, prayed } = setUp();
    const records = [record(1), record(2, { isPrayed: true }), record(3)];
    cards.show(records);
    const buttons = root.querySelectorAll<HTMLButtonElement>('.pray-button');
    buttons[2].click();
    buttons[1].click();
    root.querySelector<HTMLElement>('.wall-name')!.click();
    expect(prayed).toEqual([records[2]]);
  });

  describe('past a page of new cards', () => {
    it('a cleared search over a long wall draws one page of new cards at once, then the rest in order in free moments', () => {
      const { cards, names, freeMoment } = setUp();
      cards.show(wall(5, 900));
      cards.show(wall(250));
      // The five cards there make room, and a page more comes at once.
      expect(names()).toEqual(wall(5 + CARDS_AT_ONCE).map((r) => r.name));
      expect(freeMoment(0)).toBe(true);
      expect(names()).toHaveLength(5 + CARDS_AT_ONCE + SLICE_CARDS);
      while (freeMoment(50));
      expect(names()).toEqual(wall(250).map((r) => r.name));
    });

    it('a keystroke while cards are still coming takes over: the new list at once, nothing of the old one after', () => {
      const { cards, names, freeMoment, waiting } = setUp();
      cards.show(wall(300));
      freeMoment(0);
      cards.show(wall(3, 500));
      expect(waiting.size).toBe(0);
      expect(names()).toEqual(wall(3, 500).map((r) => r.name));
      expect(freeMoment(50)).toBe(false);
      expect(names()).toHaveLength(3);
    });

    it('load-more (a page more) and the marks of the cards shown are drawn at once', () => {
      const { cards, names, waiting } = setUp();
      const records = wall(40);
      cards.show(records.slice(0, 20));
      cards.show(records);
      expect(names()).toHaveLength(40);
      records[39].isPrayed = true;
      cards.show(records);
      expect(waiting.size).toBe(0);
    });

    it('the cards going away stop those still to come', () => {
      const { cards, waiting } = setUp();
      cards.show(wall(100));
      expect(waiting.size).toBe(1);
      cards.ngOnDestroy();
      expect(waiting.size).toBe(0);
    });
  });
});
