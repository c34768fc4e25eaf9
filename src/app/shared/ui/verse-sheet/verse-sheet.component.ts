import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild, inject, signal } from '@angular/core';
import { BiblePlace, placeLabel } from '../../data/bible-books';
import { BibleText, Verse } from '../../data/bible-text';
import { TextPipe } from '../text.pipe';

type SheetState = { kind: 'loading' } | { kind: 'shown'; verses: Verse[] } | { kind: 'failed' };

/**
 * The sheet a Bible link opens: the verses it names, and "Lire le chapitre", which opens the
 * chapter at those verses. A modal dialog of the browser: it keeps the focus while open, and
 * Escape or "Fermer" closes it.
 */
@Component({
  selector: 'app-verse-sheet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  styleUrls: ['./verse-sheet.component.scss'],
  template: `
    <dialog #dialog class="verse-sheet" aria-labelledby="verse-sheet-title" (close)="closed.emit()" (click)="onBackdropClick($event)">
      <div class="sheet-body">
        <h2 id="verse-sheet-title" class="sheet-title">{{ label }}</h2>
        @switch (state().kind) {
          @case ('shown') {
            <div class="sheet-verses">
              @for (verse of $any(state()).verses; track verse[0]) {
                <p class="sheet-verse">
                  <span class="verse-number"
                    ><span class="unseen-label">{{ 'bible.verse' | text }}</span
                    >{{ verse[0] }}</span
                  >
                  {{ verse[1] }}
                </p>
              }
            </div>
          }
          @case ('failed') {
            <p class="sheet-status" role="alert">{{ 'verses.failed' | text }}</p>
          }
          @default {
            <p class="sheet-status" role="status">{{ 'verses.loading' | text }}</p>
          }
        }
        <div class="sheet-actions">
          <button type="button" class="sheet-button read-chapter" (click)="readChapter.emit(place)">{{ 'verses.readChapter' | text }}</button>
          <button type="button" class="sheet-button sheet-close" (click)="close()">{{ 'common.close' | text }}</button>
        </div>
      </div>
    </dialog>
  `,
})
export class VerseSheetComponent implements OnInit, AfterViewInit {
  private readonly bibleText = inject(BibleText);
  @Input({ required: true }) place!: BiblePlace;
  @Output() readonly readChapter = new EventEmitter<BiblePlace>();
  @Output() readonly closed = new EventEmitter<void>();
  @ViewChild('dialog', { static: true }) private dialog!: ElementRef<HTMLDialogElement>;
  protected readonly state = signal<SheetState>({ kind: 'loading' });
  protected label = '';

  ngOnInit(): void {
    this.label = placeLabel(this.place);
    this.bibleText.verses(this.place).then(
      (verses) => this.state.set(verses.length ? { kind: 'shown', verses } : { kind: 'failed' }),
      () => this.state.set({ kind: 'failed' }),
    );
  }

  ngAfterViewInit(): void {
    const dialog = this.dialog.nativeElement;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  }

  close(): void {
    const dialog = this.dialog.nativeElement;
    if (typeof dialog.close === 'function' && dialog.open) dialog.close();
    else this.closed.emit();
  }

  /** A tap on the dimmed page around the sheet closes it. */
  protected onBackdropClick(event: MouseEvent): void {
    if (event.target === this.dialog.nativeElement) this.close();
  }
}
