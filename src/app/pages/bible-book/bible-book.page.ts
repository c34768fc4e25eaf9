import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { bookByCode } from '../../shared/data/bible-books';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { PageFrame } from '../frame/page-frame';
import { TextPipe } from '../../shared/ui/text.pipe';

/** One book's chapters, as a grid of numbers. */
@Component({
  selector: 'app-bible-book',
  imports: [TextPipe, IonContent, RouterLink, PageHeaderComponent],
  templateUrl: './bible-book.page.html',
  styleUrls: ['./bible-book.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BibleBookPage {
  protected readonly frame = new PageFrame();
  private readonly route = inject(ActivatedRoute);
  readonly pageName = 'bible';
  protected readonly book = bookByCode(this.route.snapshot.paramMap.get('book'));
  protected readonly chapters = this.book ? this.book.verses.map((_, i) => i + 1) : [];

  constructor() {
    this.frame.logPageName('BibleBookPage', this.pageName);
  }
}
