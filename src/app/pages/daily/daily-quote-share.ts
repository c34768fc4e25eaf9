import { entrySlug } from '../../shared/data/entry-slug';
import { plainText } from '../../shared/data/plain-text';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
import { memberText } from '../../shared/data/server-records';
import { DailyQuoteRecord } from '../../shared/data/records';

/** The text a quote card hands to mail, SMS, WhatsApp and Twitter. */
export function dailyQuoteShareText(quote: DailyQuoteRecord, storeAddress: string): string {
  return `Citations quotidiennes (${memberText(quote.date)}) - ${memberText(quote.title)} ${storeAddress}`;
}

/** What the quote's shared picture shows: the quote, its date, on the quote's own picture. */
export function dailyQuotePicture(quote: DailyQuoteRecord): PictureCard {
  const date = plainText(memberText(quote.date));
  return {
    text: plainText(memberText(quote.title)),
    caption: date,
    background: typeof quote.imageurl === 'string' ? quote.imageurl : undefined,
    name: `orlavine-citation${date ? '-' + entrySlug(date) : ''}`,
  };
}
