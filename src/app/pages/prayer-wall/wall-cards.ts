import { PrayerWallRecord } from '../../shared/data/records';
import { prayedCountText, text } from '../../platform/texts';

export const PRAY_TEXT = "J'ai prié pour cette demande";
export const PRAYED_TEXT = text('wall.thanks');
export const ANSWERED_TEXT = 'Exaucée';

/** Makes an element of the card's markup (the page's renderer, so that the page's styles apply). */
export type MakeElement = (tag: string) => HTMLElement;

/**
 * Runs `work` in the page's free moments, again while it returns true (`timeLeft()`: the
 * milliseconds left in the moment); returns what stops it.
 */
export type InFreeMoments = (work: (timeLeft: () => number) => boolean) => () => void;

/** The cards one call may add at once: a page of the list. The rest come in free moments. */
export const CARDS_AT_ONCE = 20;
/** What a free moment's slice of cards leaves of the moment (ms); a slice adds at least a few cards. */
const SLICE_RESERVE_MS = 2;
const SLICE_MIN_CARDS = 10;

/** The parts of one card that a new record rewrites: its element, its texts and its button. */
interface Card {
  readonly element: HTMLElement;
  readonly name: Text;
  readonly count: Text;
  readonly message: Text;
  /** The "Exaucée" mark and the requester's thanksgiving, shown once the prayer is answered. */
  readonly answered: HTMLElement;
  readonly thanks: Text;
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
 *
 * One call adds at most a page of cards (`CARDS_AT_ONCE`) below those already there; where the
 * list is longer (the whole wall, once a search is cleared), the other cards follow in the page's
 * free moments, in order, until a new call takes over.
 */
export class WallCards {
  private readonly cards: Card[] = [];
  private shownCount = 0;
  private records: readonly PrayerWallRecord[] = [];
  private model?: HTMLElement;
  private stopRest?: () => void;

  /** Without `later`, every card is drawn at once. */
  constructor(
    private readonly container: HTMLElement,
    private readonly make: MakeElement,
    private readonly later?: InFreeMoments,
  ) {}

  /** Shows one card per record, in order. */
  show(records: readonly PrayerWallRecord[]): void {
    this.stopRest?.();
    this.stopRest = undefined;
    this.records = records;
    const now = this.later ? Math.min(records.length, this.shownCount + CARDS_AT_ONCE) : records.length;
    for (let i = now; i < this.shownCount; i++) this.cards[i].element.remove();
    this.shownCount = Math.min(this.shownCount, now);
    this.drawUpTo(now, true);
    if (now < records.length && this.later) {
      this.stopRest = this.later((timeLeft) => {
        do this.drawUpTo(Math.min(this.records.length, this.shownCount + SLICE_MIN_CARDS), false);
        while (this.shownCount < this.records.length && timeLeft() > SLICE_RESERVE_MS);
        return this.shownCount < this.records.length;
      });
    }
  }

  /**
   * Shows the cards of the first `count` records: the cards already in the list are rewritten (with
   * `rewrite`), the others are put in the page together, in one insertion.
   */
  private drawUpTo(count: number, rewrite: boolean): void {
    const coming = this.container.ownerDocument.createDocumentFragment();
    for (let i = rewrite ? 0 : this.shownCount; i < count; i++) {
      const card = this.cards[i] ?? this.build();
      this.write(card, this.records[i]);
      if (i >= this.shownCount) coming.appendChild(card.element);
    }
    if (coming.firstChild) this.container.appendChild(coming);
    this.shownCount = Math.max(this.shownCount, count);
  }

  /** Stops drawing the cards still to come (the page is going away). */
  stop(): void {
    this.stopRest?.();
    this.stopRest = undefined;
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
    setText(card.count, prayedCountText(Number(record.count) || 0));
    setText(card.message, `“${shown(record.message)}”`);
    const thanks = record.answered === true && typeof record.thanks === 'string' ? record.thanks : '';
    if (card.answered.hidden !== (thanks === '')) card.answered.hidden = thanks === '';
    setText(card.thanks, thanks);
    const prayed = Boolean(record.isPrayed);
    if (prayed !== card.prayed) {
      card.prayed = prayed;
      card.button.classList.toggle('prayed', prayed);
      setText(card.buttonText, prayed ? PRAYED_TEXT : PRAY_TEXT);
    }
  }

  private build(): Card {
    const element = (this.model ??= this.makeModel()).cloneNode(true) as HTMLElement;
    const [heading, countLine, message, answered, button] = Array.from(element.children) as HTMLElement[];
    const card: Card = {
      element,
      name: heading.firstChild as Text,
      count: (countLine.firstChild as HTMLElement).firstChild as Text,
      message: message.firstChild as Text,
      answered,
      thanks: (answered.lastChild as HTMLElement).firstChild as Text,
      button: button as HTMLButtonElement,
      buttonText: button.firstChild as Text,
      prayed: false,
    };
    this.cards.push(card);
    return card;
  }

  /** The empty card that every card is copied from (made once, with the page's renderer). */
  private makeModel(): HTMLElement {
    const doc = this.container.ownerDocument;
    const part = (parent: HTMLElement, tag: string, className: string, text?: string) => {
      const element = this.make(tag);
      element.className = className;
      if (text !== undefined) element.appendChild(doc.createTextNode(text));
      parent.appendChild(element);
      return element;
    };
    const card = this.make('article');
    card.className = 'wall-card';
    part(card, 'h2', 'wall-name', '');
    part(part(card, 'div', 'count-line'), 'span', 'wall-count', '');
    part(card, 'p', 'wall-message', '');
    const answered = part(card, 'p', 'wall-answered');
    answered.hidden = true;
    part(answered, 'span', 'answered-mark', ANSWERED_TEXT);
    part(answered, 'span', 'wall-thanks', '');
    (part(card, 'button', 'pray-button', PRAY_TEXT) as HTMLButtonElement).type = 'button';
    return card;
  }
}
