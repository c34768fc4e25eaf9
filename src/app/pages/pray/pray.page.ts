import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { GuideContent } from '../../shared/data/guide-content';
import { ListPage } from '../frame/list-page';
import { PagedList } from '../../shared/data/paged-list';
import { ChapterRecord } from '../../shared/data/records';
import { ReadingProgress } from '../../shared/data/reading-progress';

/** The category id that no chapter has, for a list opened without a category. */
const NO_CATEGORY = '-1';

@Component({
  selector: 'app-pray',
  templateUrl: './pray.page.html',
  styleUrls: ['./pray.page.scss'],
  standalone: false,
})
export class PrayPage extends ListPage<ChapterRecord> implements ViewWillEnter {
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly progress = inject(ReadingProgress);
  /** Ids of the chapters read to the end, marked in the list. */
  protected readonly readIds = signal<ReadonlySet<string>>(new Set());
  readonly pageName = 'pray';
  readonly list = new PagedList<ChapterRecord>('title');
  paramId: string | null = null;
  name: string | null = null;
  pray?: Observable<ChapterRecord[]>;

  constructor() {
    super();
    const params = this.route.snapshot.paramMap;
    this.paramId = params.get('param_id');
    this.name = params.get('name');
    this.logPageName('PrayPage');
  }

  getItems(): void {
    if (this.paramId === null) this.paramId = NO_CATEGORY;
    const categoryId = this.paramId;
    // The guide's chapters are read whole (once for the whole app); the page keeps its category's.
    this.pray = this.guide.loadChapters();
    this.showLoad(this.pray, (records) => this.guide.chaptersOf(categoryId, records));
  }

  /** Shown (again): the read marks may have changed while a chapter was open. */
  ionViewWillEnter(): void {
    this.progress
      .readIds()
      .then((ids) => this.readIds.set(ids))
      .catch(() => undefined);
  }

  protected isRead(chapter: ChapterRecord): boolean {
    return this.readIds().has(String(chapter.id));
  }

  openChapter(chapter: ChapterRecord): void {
    void this.navController.navigateForward(['/pray-detail', String(chapter.id)]);
  }
}
