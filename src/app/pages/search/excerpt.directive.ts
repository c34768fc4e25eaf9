import { Directive, ElementRef, Input, inject } from '@angular/core';
import type { ExcerptPart } from './search-index';

/**
 * Writes an excerpt into its element as text nodes and <mark> elements: as plain text, never as
 * HTML, and without a template view per piece (a keystroke redraws many excerpts).
 */
@Directive({ selector: '[appExcerpt]', standalone: false })
export class ExcerptDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() set appExcerpt(parts: readonly ExcerptPart[]) {
    const doc = this.host.nativeElement.ownerDocument;
    this.host.nativeElement.replaceChildren(
      ...parts.map((part) => {
        if (!part.mark) return doc.createTextNode(part.text);
        const mark = doc.createElement('mark');
        mark.textContent = part.text;
        return mark;
      }),
    );
  }
}
