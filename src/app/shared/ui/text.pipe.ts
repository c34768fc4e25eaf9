import { Pipe, PipeTransform } from '@angular/core';
import { TextKey, TextParams, text } from '../../platform/texts';

/** `{{ 'bookmarks.title' | text }}`: a text of the French dictionary in a template. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(key: TextKey, params?: TextParams): string {
    return text(key, params);
  }
}
