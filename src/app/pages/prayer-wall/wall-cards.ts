import { PrayerWallRecord } from '../../shared/data/records';
import { prayedCountText, text } from '../../platform/texts';

export const PRAY_TEXT = "J'ai prié pour cette demande";
export const PRAYED_TEXT = text('wall.thanks');
export const ANSWERED_TEXT = 'Exaucée';

/** The cards one draw may add at once: a page of the list. The rest come in free moments. */
export const CARDS_AT_ONCE = 20;
/** The cards a free moment's slice adds at least. */
export const SLICE_CARDS = 10;

/** How many cards a new list draws at once, `drawn` being there already: those, and a page more. */
export function cardsNow(drawn: number, records: number): number {
  return Math.min(records, drawn + CARDS_AT_ONCE);
}

/** How many cards are drawn after the next slice of a free moment. */
export function nextSlice(drawn: number, records: number): number {
  return Math.min(records, drawn + SLICE_CARDS);
}

/** A value as a template interpolation writes it: nothing for null and undefined. */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The count badge's text. */
export function prayedCountLine(record: PrayerWallRecord): string {
  return prayedCountText(Number(record.count) || 0);
}

/** The message in quotation marks. */
export function quotedMessage(record: PrayerWallRecord): string {
  return `“${shown(record.message)}”`;
}

/** The requester's thanksgiving, once the prayer is answered and it is approved; empty otherwise. */
export function thanksOf(record: PrayerWallRecord): string {
  return record.answered === true && typeof record.thanks === 'string' ? record.thanks : '';
}
