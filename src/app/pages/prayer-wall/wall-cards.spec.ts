import { describe, expect, it } from 'vitest';
import { PrayerWallRecord } from '../../shared/data/records';
import { ANSWERED_TEXT, CARDS_AT_ONCE, InFreeMoments, PRAYED_TEXT, PRAY_TEXT, WallCards } from './wall-cards';

const record = (id: number, extra: Partial<PrayerWallRecord> = {}): PrayerWallRecord => ({
  id,
  name: `Nom ${id}`,
  message: `Demande ${id}`,
  count: id,
  ...extra,
});

function setUp() {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const cards = new WallCards(container, (tag) => document.createElement(tag));
  const texts = () =>
    Array.from(container.querySelectorAll('.wall-card'), (card) => [
      card.querySelector('.wall-name')?.textContent,
      card.querySelector('.wall-count')?.textContent,
      card.querySelector('.wall-message')?.textContent,
      card.querySelector('.pray-button')?.textContent,
    ]);
  return { container, cards, texts };
}

describe('wall cards', () => {
  it('draws one card per record, top to bottom: name, count badge, quoted message, pray button', () => {
    const { container, cards, texts } = setUp();
    cards.show([record(1), record(2, { isPrayed: true })]);
    expect(texts()).toEqual([
      ['Nom 1', '1 personne a prié.', '“Demande 1”', PRAY_TEXT],
      ['Nom 2', '2 personnes ont prié.', '“Demande 2”', PRAYED_TEXT],
    ]);
    const card = container.querySelector('.wall-card') as HTMLElement;
    expect(card.tagName).toBe('ARTICLE');
    expect(Array.from(card.children, (child) => child.className)).toEqual(['wall-name', 'count-line', 'wall-message', 'wall-answered', 'pray-button']);
    expect(card.querySelector('h2.wall-name')).not.toBeNull();
    expect(card.querySelector('.count-line > span.wall-count')).not.toBeNull();
    expect((card.querySelector('button') as HTMLButtonElement).type).toBe('button');
    expect(container.querySelectorAll('.pray-button.prayed')).toHaveLength(1);
  });

  it('every element of every card carries what the page renderer puts on the elements it makes', () => {
    const container = document.createElement('div');
    const cards = new WallCards(container, (tag) => {
      const element = document.createElement(tag);
      element.setAttribute('_ngcontent-wall', '');
      return element;
    });
    cards.show([record(1), record(2), record(3)]);
    const parts = Array.from(container.querySelectorAll('*'));
    expect(parts).toHaveLength(3 * 9);
    expect(parts.filter((part) => !part.hasAttribute('_ngcontent-wall'))).toEqual([]);
  });

  it('marks an answered prayer "Exaucée" with its thanksgiving, and a reused card drops both', () => {
    const { container, cards } = setUp();
    const answered = () => Array.from(container.querySelectorAll<HTMLElement>('.wall-answered'), (part) => (part.hidden ? null : part.textContent));
    cards.show([record(1, { answered: true, thanks: 'Merci <b>à tous</b>' }), record(2), record(3, { answered: true })]);
    // Without a thanksgiving (not approved yet), nothing shows.
    expect(answered()).toEqual([`${ANSWERED_TEXT}Merci <b>à tous</b>`, null, null]);
    expect(container.querySelector('b')).toBeNull();
    cards.show([record(2), record(1, { answered: true, thanks: 'Merci' })]);
    expect(answered()).toEqual([null, `${ANSWERED_TEXT}Merci`]);
  });

  it('writes fields as plain text, and nothing for null or undefined ones (as a template would)', () => {
    const { container, cards, texts } = setUp();
    cards.show([
      { id: 1, name: '<b>Zoé</b>', message: '<img src=x onerror=alert(1)>', count: 0 },
      { id: 2, name: null, message: undefined, count: undefined } as unknown as PrayerWallRecord,
    ]);
    expect(texts()).toEqual([
      ['<b>Zoé</b>', "Personne n'a encore prié.", '“<img src=x onerror=alert(1)>”', PRAY_TEXT],
      ['', "Personne n'a encore prié.", '“”', PRAY_TEXT],
    ]);
    expect(container.querySelector('b, img')).toBeNull();
  });

  it.each([
    { steps: [3, 1, 2], built: 3 },
    { steps: [2, 0, 5], built: 5 },
    { steps: [20, 20, 7], built: 20 },
  ])('keeps its cards by place as the list grows and shrinks ($steps)', ({ steps, built }) => {
    const { container, cards, texts } = setUp();
    const made = new Set<Element>();
    steps.forEach((count, step) => {
      const records = Array.from({ length: count }, (_, i) => record(step * 100 + i + 1));
      cards.show(records);
      const shown = Array.from(container.querySelectorAll('.wall-card'));
      shown.forEach((card) => made.add(card));
      expect(texts().map(([name]) => name)).toEqual(records.map((r) => r.name));
    });
    // A place is never given a second card: cards taken out come back for the next list.
    expect(made.size).toBe(built);
  });

  it('rewrites only the texts that differ', async () => {
    const { container, cards } = setUp();
    cards.show([record(1), record(2)]);
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((list) => changes.push(...list));
    observer.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
    cards.show([record(1), record(2)]);
    await Promise.resolve();
    expect(changes).toHaveLength(0);
    cards.show([record(1), record(2, { name: 'Autre', isPrayed: true })]);
    await Promise.resolve();
    observer.disconnect();
    // The second card's name and its button (text and colour); nothing of the first card.
    expect(changes.map((change) => change.type).sort()).toEqual(['attributes', 'characterData', 'characterData']);
    expect(changes.every((change) => container.querySelectorAll('.wall-card')[1].contains(change.target))).toBe(true);
  });

  it('a tap names the record of a pray button, and only of one that still offers to pray', () => {
    const { container, cards } = setUp();
    const records = [record(1), record(2, { isPrayed: true }), record(3)];
    cards.show(records);
    const buttons = container.querySelectorAll('.pray-button');
    const third = buttons[2];
    expect(cards.prayTarget(third)).toBe(records[2]);
    expect(cards.prayTarget(buttons[1])).toBeUndefined();
    expect(cards.prayTarget(container.querySelector('.wall-name'))).toBeUndefined();
    expect(cards.prayTarget(null)).toBeUndefined();
    // A card taken out of the list names nothing, even if a stale event still points at it.
    cards.show(records.slice(0, 2));
    expect(cards.prayTarget(third)).toBeUndefined();
    // The same place with a new record names the new record.
    const next = [record(1), record(2), record(9)];
    cards.show(next);
    expect(cards.prayTarget(container.querySelectorAll('.pray-button')[2])).toBe(next[2]);
  });

  describe('past a page of new cards', () => {
    /** Free moments run by hand, each with the time it leaves. */
    function withFreeMoments() {
      const container = document.createElement('div');
      const waiting: ((timeLeft: () => number) => boolean)[] = [];
      let stops = 0;
      const later: InFreeMoments = (work) => {
        waiting.push(work);
        return () => {
          stops++;
          waiting.splice(waiting.indexOf(work), 1);
        };
      };
      const cards = new WallCards(container, (tag) => document.createElement(tag), later);
      const names = () => Array.from(container.querySelectorAll('.wall-name'), (name) => name.textContent);
      /** One free moment of `ms` (0: room for one slice only); false once nothing was waiting. */
      const freeMoment = (ms: number) => {
        const work = waiting.shift();
        if (!work) return false;
        if (work(() => ms)) waiting.unshift(work);
        return true;
      };
      return { container, cards, names, freeMoment, waiting, stops: () => stops };
    }
    const wall = (count: number, from = 1) => Array.from({ length: count }, (_, i) => record(from + i));

    it('a cleared search over a long wall draws one page of new cards at once, then the rest in order in free moments', () => {
      const { cards, names, freeMoment } = withFreeMoments();
      cards.show(wall(5, 900));
      cards.show(wall(250));
      // The five cards there are rewritten, and a page of new ones comes below them.
      expect(names()).toEqual(wall(5 + CARDS_AT_ONCE).map((r) => r.name));
      expect(freeMoment(0)).toBe(true);
      expect(names()).toHaveLength(5 + CARDS_AT_ONCE + 10);
      while (freeMoment(50));
      expect(names()).toEqual(wall(250).map((r) => r.name));
    });

    it('a keystroke while cards are still coming takes over: the new list at once, nothing of the old one after', () => {
      const { cards, names, freeMoment, stops } = withFreeMoments();
      cards.show(wall(300));
      freeMoment(0);
      cards.show(wall(3, 500));
      expect(stops()).toBe(1);
      expect(names()).toEqual(wall(3, 500).map((r) => r.name));
      expect(freeMoment(50)).toBe(false);
      expect(names()).toHaveLength(3);
    });

    it('load-more (a page more) and the marks of the cards shown are drawn at once', () => {
      const { cards, names, waiting } = withFreeMoments();
      const records = wall(40);
      cards.show(records.slice(0, 20));
      cards.show(records);
      expect(names()).toHaveLength(40);
      records[39].isPrayed = true;
      cards.show(records);
      expect(waiting).toHaveLength(0);
    });

    it('the page going away stops the cards still to come', () => {
      const { cards, waiting, stops } = withFreeMoments();
      cards.show(wall(100));
      expect(waiting).toHaveLength(1);
      cards.stop();
      expect(stops()).toBe(1);
      expect(waiting).toHaveLength(0);
    });
  });
});
