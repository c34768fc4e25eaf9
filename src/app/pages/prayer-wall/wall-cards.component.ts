import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, inject, output } from '@angular/core';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { PrayerWallRecord } from '../../shared/data/records';
import { ANSWERED_TEXT, PRAYED_TEXT, PRAY_TEXT, cardsNow, nextSlice, prayedCountLine, quotedMessage, thanksOf } from './wall-cards';

/**
 * The wall's cards: one per shown record, top to bottom its name as a heading, the count badge,
 * the message in quotation marks, the « Exaucée » mark with the thanksgiving once answered, and
 * the pray button. A tap on a button that still offers to pray emits its record.
 *
 * The page hands the shown records over with `show` whenever they or their marks change (the
 * records are changed in place, so each call is a new draw). The cards are tracked by place: a
 * keystroke rewrites the texts of the cards already drawn instead of building a card for each new
 * request (tracked by request, the keystroke took 1.1× and 1.3× as long in two runs of the wall's
 * benchmark, the builds alternating; see docs/performance.md).
 *
 * A call draws at most a page of new cards below those already there (`CARDS_AT_ONCE`); where the
 * list is longer (the whole wall, once a search is cleared), the other cards follow in the page's
 * free moments, each slice drawn inside its moment, until a new call takes over.
 */
@Component({
  selector: 'app-wall-cards',
  templateUrl: './wall-cards.component.html',
  styleUrls: ['./wall-cards.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WallCardsComponent implements OnDestroy {
  private readonly scheduler = inject(FRAME_SCHEDULER);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly pray = output<PrayerWallRecord>();

  /**
   * The cards drawn now: the first records of the last list shown. A plain field checked with
   * `detectChanges` where it changes, not a signal: a signal read by the template also schedules
   * the application's change detection for the next frame, and with it the keystroke took 1.2×
   * and 1.3× as long in the wall's benchmark (two runs, the builds alternating: 29.3 against
   * 24.2 ms and 41.6 against 32.6 ms).
   */
  protected drawn: readonly PrayerWallRecord[] = [];
  private records: readonly PrayerWallRecord[] = [];
  private stopRest?: () => void;

  protected readonly prayText = PRAY_TEXT;
  protected readonly prayedText = PRAYED_TEXT;
  protected readonly answeredText = ANSWERED_TEXT;
  protected readonly countLine = prayedCountLine;
  protected readonly message = quotedMessage;
  protected readonly thanks = thanksOf;

  /** Shows one card per record, in order. */
  show(records: readonly PrayerWallRecord[]): void {
    this.stop();
    this.records = records;
    const now = cardsNow(this.drawn.length, records.length);
    this.drawn = records.slice(0, now);
    // Drawn in the caller's task (a keystroke's input event), not in a later one: the frame that
    // follows the keystroke shows its cards.
    this.changeDetector.detectChanges();
    if (now >= records.length) return;
    this.stopRest = this.scheduler.inFreeMoments((timeLeft) => {
      // Each slice is drawn in its own moment (not in the next frame), so that it is what the moment pays for.
      do {
        this.drawn = this.records.slice(0, nextSlice(this.drawn.length, this.records.length));
        this.changeDetector.detectChanges();
      } while (this.drawn.length < this.records.length && timeLeft() > 2);
      return this.drawn.length < this.records.length;
    });
  }

  /** Stops drawing the cards still to come. */
  stop(): void {
    this.stopRest?.();
    this.stopRest = undefined;
  }

  protected tapped(record: PrayerWallRecord): void {
    if (!record.isPrayed) this.pray.emit(record);
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
