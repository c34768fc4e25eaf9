import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { BIBLE_BOOKS } from '../../shared/data/bible-books';
import { BibleText } from '../../shared/data/bible-text';
import { DeviceStore } from '../../shared/data/device-store';
import { TextPipe } from '../../shared/ui/text.pipe';

/** The device store's key that says the whole Bible was once fetched for reading offline. */
export const BIBLE_DOWNLOADED_KEY = 'bible-downloaded';

type DownloadState = { kind: 'idle' } | { kind: 'running'; done: number } | { kind: 'stopped'; done: number } | { kind: 'done' };

/**
 * "Télécharger la Bible pour la lecture hors ligne": fetches every book once, one after the
 * other, so that the service worker keeps them all. Progress is shown as books done; a failure
 * stops the download with a message, and a new tap resumes from the book that failed.
 */
@Component({
  selector: 'app-bible-download',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  styleUrls: ['./bible-download.component.scss'],
  template: `
    <section class="bible-download" aria-labelledby="bible-download-title">
      <h2 id="bible-download-title" class="download-title">{{ 'bible.download.title' | text }}</h2>
      @switch (state().kind) {
        @case ('done') {
          <p class="download-status" role="status">{{ 'bible.download.done' | text }}</p>
        }
        @case ('running') {
          <label class="download-label" for="bible-download-progress">{{ 'bible.download.progress' | text: { done: done(), total: total } }}</label>
          <progress id="bible-download-progress" class="download-progress" [max]="total" [value]="done()"></progress>
        }
        @default {
          @if (state().kind === 'stopped') {
            <p class="download-error" role="alert">
              {{ 'bible.download.stopped' | text: { done: done(), total: total } }}
            </p>
          }
          <button type="button" class="download-button" (click)="download()">{{ 'bible.download.start' | text }}</button>
        }
      }
    </section>
  `,
})
export class BibleDownloadComponent {
  private readonly bibleText = inject(BibleText);
  private readonly store = inject(DeviceStore);
  protected readonly total = BIBLE_BOOKS.length;
  protected readonly state = signal<DownloadState>({ kind: 'idle' });
  /** Books fetched so far; a resumed download starts after them. */
  private fetched = 0;

  constructor() {
    this.store
      .get(BIBLE_DOWNLOADED_KEY)
      .then((done) => {
        if (done === true && this.state().kind === 'idle') this.state.set({ kind: 'done' });
      })
      .catch(() => undefined);
  }

  protected done(): number {
    const s = this.state();
    return s.kind === 'running' || s.kind === 'stopped' ? s.done : 0;
  }

  async download(): Promise<void> {
    if (this.state().kind === 'running') return;
    this.state.set({ kind: 'running', done: this.fetched });
    for (const book of BIBLE_BOOKS.slice(this.fetched)) {
      try {
        await this.bibleText.fetchForLater(book.code);
      } catch {
        this.state.set({ kind: 'stopped', done: this.fetched });
        return;
      }
      this.fetched++;
      this.state.set({ kind: 'running', done: this.fetched });
    }
    this.state.set({ kind: 'done' });
    await this.store.set(BIBLE_DOWNLOADED_KEY, true).catch(() => undefined);
  }
}
