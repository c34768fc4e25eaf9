import { Directive, ElementRef, EventEmitter, HostListener, OnDestroy, Output, Renderer2, inject } from '@angular/core';
import { PrayerWallRecord } from '../../shared/data/records';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { WallCards } from './wall-cards';

/**
 * The element that holds the wall's cards (see `WallCards`). The page hands it the shown records
 * whenever they change; a card costs no template view, so a keystroke rewrites the cards without
 * a change detection pass over them. A tap on a card's pray button emits its record.
 */
@Directive({ selector: '[appWallCards]' })
export class WallCardsDirective implements OnDestroy {
  // The page's renderer marks each element it makes as the page's, so the page's styles apply.
  private readonly renderer = inject(Renderer2);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  // Past a page of new cards, the others are drawn in the page's free moments.
  private readonly cards = new WallCards(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    (tag) => this.renderer.createElement(tag),
    (work) => this.scheduler.inFreeMoments(work),
  );

  @Output() readonly pray = new EventEmitter<PrayerWallRecord>();

  show(records: readonly PrayerWallRecord[]): void {
    this.cards.show(records);
  }

  ngOnDestroy(): void {
    this.cards.stop();
  }

  @HostListener('click', ['$event'])
  protected onClick(event: Event): void {
    const record = this.cards.prayTarget(event.target);
    if (record) this.pray.emit(record);
  }
}
