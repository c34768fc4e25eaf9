import { memberText } from '../../shared/data/server-records';
import { DailyQuoteRecord } from '../../shared/data/records';

/** The text a quote card hands to mail, SMS, WhatsApp and Twitter. */
export function dailyQuoteShareText(quote: DailyQuoteRecord, storeAddress: string): string {
  return `Citations quotidiennes (${memberText(quote.date)}) - ${memberText(quote.title)} ${storeAddress}`;
}
