import { asText } from '../../actions/encodings';
import type { ShareTexts } from '../../shared/ui/share-fab/share-fab.component';

/** What a chapter's share buttons send: its title and its body exactly as stored, markup included. */
export interface SharedChapter {
  title?: unknown;
  prayer?: unknown;
}

/** A chapter's four share texts. */
export type ChapterShareTexts = ShareTexts;

/** The four share texts of a chapter, each ending with the store page of the app. */
export function chapterShareTexts(chapter: SharedChapter, storeAddress: string): ChapterShareTexts {
  const text = `${asText(chapter.title)} - ${asText(chapter.prayer)}`;
  return {
    mail: `${text}  ${storeAddress}`,
    sms: `${text} ${storeAddress}`,
    whatsapp: ` ${text}   ${storeAddress}`,
    twitter: `${text}  ${storeAddress}`,
  };
}
