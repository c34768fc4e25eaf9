import { entrySlug } from '../../shared/data/entry-slug';
import { plainText } from '../../shared/data/plain-text';
import type { PictureCard } from '../../shared/ui/picture-share/compose-picture';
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

/**
 * What the reading's shared picture shows: its passage (the reading's first paragraph) and the
 * reference (the bold part of its title), on the reading's own picture.
 */
export function dailyReadingPicture(reading: DailyReadingRecord): PictureCard {
  const html = memberText(reading.reading);
  const firstParagraph = /<p\b[^>]*>([\s\S]*?)<\/p>/i.exec(html)?.[1] ?? html;
  const title = memberText(reading.title);
  const reference = /<b\b[^>]*>([\s\S]*?)<\/b>/i.exec(title)?.[1] ?? title;
  const caption = plainText(reference);
  return {
    text: plainText(firstParagraph),
    caption,
    background: typeof reading.imageurl === 'string' ? reading.imageurl : undefined,
    name: `orlavine-lecture${caption ? '-' + entrySlug(caption) : ''}`,
  };
}
