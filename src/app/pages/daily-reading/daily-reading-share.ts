import { memberText } from '../../shared/data/server-records';
import { DailyReadingRecord } from '../../shared/data/records';

/**
 * The text a reading card hands to mail, SMS, WhatsApp and Twitter. The members go in as the
 * server sent them, markup included: the receiving app decides how to show them.
 */
export function dailyReadingShareText(reading: DailyReadingRecord, storeAddress: string): string {
  const date = `${memberText(reading.dd)}-${memberText(reading.ddd)}-${memberText(reading.mm)}`;
  return `Verset quotidien et prière pour aujourd'hui (${date}) - ${memberText(reading.title)} - ${memberText(reading.reading)} ${storeAddress}`;
}
