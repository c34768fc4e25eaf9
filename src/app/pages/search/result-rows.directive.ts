import { Directive, ElementRef, EventEmitter, HostListener, Input, Output, inject } from '@angular/core';
import { rowIndex, writeRows } from './result-rows';
import type { ResultGroup } from './result-groups';
import type { SearchHit } from './search-index';

/**
 * Draws a group's hits as the rows of its list element (see `writeRows`): a keystroke rewrites
 * many rows, and a template view per row would cost more than the row itself. A tap (or Enter,
 * Space) on a row emits its hit.
 */
@Directive({ selector: 'ul[appResultRows]' })
export class ResultRowsDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private hits: readonly SearchHit[] = [];

  @Output() readonly openHit = new EventEmitter<SearchHit>();

  @Input({ required: true }) set appResultRows(group: ResultGroup) {
    this.hits = group.hits;
    // The rows of an empty group are kept, hidden with it, to be rewritten by the next query; those
    // after a first screen are hidden until drawn, or left as they are where they stand below it.
    writeRows(this.host.nativeElement, group.hits, group.partial ? (group.restBelow ? 'keep' : 'hide') : group.all === 0 ? 'hide' : 'remove');
  }

  @HostListener('click', ['$event'])
  protected onClick(event: Event): void {
    const hit = this.hits[rowIndex(this.host.nativeElement, event.target)];
    if (hit) this.openHit.emit(hit);
  }
}
