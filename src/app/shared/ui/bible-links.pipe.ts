import { Pipe, PipeTransform } from '@angular/core';
import { linkReferences } from '../data/bible-references';

/**
 * Makes the Bible references of a text from the content server links to their verses, as the
 * content build does for the shipped texts. The result still goes through Angular's sanitising.
 */
@Pipe({ name: 'bibleLinks' })
export class BibleLinksPipe implements PipeTransform {
  transform(html: unknown): string {
    return typeof html === 'string' ? linkReferences(html).html : '';
  }
}
