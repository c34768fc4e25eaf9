import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { BiblePlace, booksOf, placeHref, placeLabel } from '../../shared/data/bible-books';
import { LastChapter } from '../../shared/data/bible-text';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { PageFrame } from '../frame/page-frame';
import { BibleDownloadComponent } from './bible-download.component';
import { TextPipe } from '../../shared/ui/text.pipe';

/** The Bible's 66 books in two groups, and the chapter to resume. */
@Component({
  selector: 'app-bible',
  imports: [TextPipe, IonContent, RouterLink, PageHeaderComponent, BibleDownloadComponent],
  templateUrl: './bible.page.html',
  styleUrls: ['./bible.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BiblePage implements ViewWillEnter {
  protected readonly frame = new PageFrame();
  private readonly lastChapter = inject(LastChapter);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly pageName = 'bible';
  protected readonly groups = [
    { id: 'ancien', title: 'Ancien Testament', books: booksOf('ot') },
    { id: 'nouveau', title: 'Nouveau Testament', books: booksOf('nt') },
  ];
  protected readonly resume = signal<{ label: string; href: string } | null>(null);

  constructor() {
    this.frame.logPageName('BiblePage', this.pageName);
  }

  /** Brings a testament's books to the top of the screen, its heading focused for a screen reader. */
  protected showTestament(id: string): void {
    const heading = this.host.nativeElement.querySelector<HTMLElement>(`#testament-${id}`);
    if (!heading) return;
    heading.setAttribute('tabindex', '-1');
    heading.scrollIntoView({ block: 'start' });
    heading.focus({ preventScroll: true });
  }

  /** Shown again from the stack, the chapter to resume may have changed meanwhile. */
  ionViewWillEnter(): void {
    this.lastChapter
      .get()
      .then((place) => this.resume.set(place ? resumeLink(place) : null))
      .catch(() => undefined);
  }
}

function resumeLink(place: BiblePlace): { label: string; href: string } {
  return { label: placeLabel(place), href: placeHref(place) };
}
