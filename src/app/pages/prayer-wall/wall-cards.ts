import { PrayerWallRecord } from '../../shared/data/records';

export const PRAY_TEXT = "J'ai prié pour cette demande";
export const PRAYED_TEXT = "Merci d'avoir prié cette demande";

/** Makes an element of the card's markup (the page's renderer, so that the page's styles apply). */
export type MakeElement = (tag: string) => HTMLElement;

/** The parts of one card that a new record rewrites: its element, its texts and its button. */
interface Card {
  readonly element: HTMLElement;
  readonly name: Text;
  readonly count: Text;
  readonly message: Text;
  readonly button: HTMLButtonElement;
  readonly buttonText: Text;
  prayed: boolean;
}

/** A value as a template interpolation writes it: nothing for null and undefined. */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function setText(node: Text, text: string): void {
  if (node.data !== text) node.data = text;
}

/**
 * The wall's cards, drawn as plain elements into one container: a card per record, top to bottom
 * its name as a heading, the count badge, the message in quotation marks and the pray button.
 *
 * A keystroke in the search shows another page of records: the cards already there are rewritten
 * in place (a text node is written only where its text differs), cards are added only when the list
 * grows, and cards that are no longer needed are taken out and kept for the next time. No card is
 * built twice for the same place.
 */
export class WallCards {
  private readonly cards: Card[] = [];
  private shownCount = 0;
  private records: readonly PrayerWallRecord[] = [];

  constructor(
    private readonly container: HTMLElement,
    private readonly make: MakeElement,
  ) {}

  /** Shows one card per record, in order. */
  show(records: readonly PrayerWallRecord[]): void {
    this.records = records;
    for (let i = 0; i < records.length; i++) {
      const card = this.cards[i] ?? this.build();
      this.write(card, records[i]);
      if (i >= this.shownCount) this.container.appendChild(card.element);
    }
    for (let i = records.length; i < this.shownCount; i++) this.cards[i].element.remove();
    this.shownCount = records.length;
  }

  /** The record whose pray button holds `target`, while that button offers to pray. */
  prayTarget(target: EventTarget | null): PrayerWallRecord | undefined {
    const button = target instanceof Element ? target.closest('button.pray-button') : null;
    if (!button || button.classList.contains('prayed')) return undefined;
    const index = this.cards.findIndex((card, i) => i < this.shownCount && card.button === button);
    return index >= 0 ? this.records[index] : undefined;
  }

  private write(card: Card, record: PrayerWallRecord): void {
    setText(card.name, shown(record.name));
    setText(card.count, `${shown(record.count)} personnes ont prié.`);
    setText(card.message, `“${shown(record.message)}”`);
    const prayed = Boolean(record.isPrayed);
    if (prayed !== card.prayed) {
      card.prayed = prayed;
      card.button.classList.toggle('prayed', prayed);
      setText(card.buttonText, prayed ? PRAYED_TEXT : PRAY_TEXT);
    }
  }

  private build(): Card {
    const doc = this.container.ownerDocument;
    const part = (parent: HTMLElement, tag: string, className: string) => {
      const element = this.make(tag);
      element.className = className;
      parent.appendChild(element);
      return element;
    };
    const element = this.make('article');
    element.className = 'wall-card';
    const name = part(element, 'h2', 'wall-name').appendChild(doc.createTextNode(''));
    const count = part(part(element, 'div', 'count-line'), 'span', 'wall-count').appendChild(doc.createTextNode(''));
    const message = part(element, 'p', 'wall-message').appendChild(doc.createTextNode(''));
    const button = part(element, 'button', 'pray-button') as HTMLButtonElement;
    button.type = 'button';
    const buttonText = button.appendChild(doc.createTextNode(PRAY_TEXT));
    const card: Card = { element, name, count, message, button, buttonText, prayed: false };
    this.cards.push(card);
    return card;
  }
}
