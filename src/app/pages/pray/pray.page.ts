import { Component, OnInit, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { GuideContent } from '../../shared/data/guide-content';
import { PagedList } from '../../shared/data/paged-list';
import { ChapterRecord } from '../../shared/data/records';
import { ReadingProgress } from '../../shared/data/reading-progress';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { ListSearchbarComponent } from '../../shared/ui/list-searchbar/list-searchbar.component';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextPipe } from '../../shared/ui/text.pipe';

/** The category id that no chapter has, for a list opened without a category. */
const NO_CATEGORY = '-1';

@Component({
  selector: 'app-pray',
  templateUrl: './pray.page.html',
  styleUrls: ['./pray.page.scss'],
  imports: [TextPipe, PageHeaderComponent, ListFrameComponent, IonList, IonItem, IonThumbnail, IonLabel, IonIcon, ListSearchbarComponent],
})
export class PrayPage implements OnInit, ViewWillEnter {
  protected readonly frame = new PageFrame();
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly progress = inject(ReadingProgress);
  /** Ids of the chapters read to the end, marked in the list. */
  protected readonly readIds = signal<ReadonlySet<string>>(new Set());
  readonly pageName = 'pray';
  readonly list = new PagedList<ChapterRecord>('title');
  readonly listView = new PagedListView<ChapterRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  paramId: string | null = null;
  name: string | null = null;
  pray?: Observable<ChapterRecord[]>;

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.paramId = params.get('param_id');
    this.name = params.get('name');
    this.frame.logPageName('PrayPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    if (this.paramId === null) this.paramId = NO_CATEGORY;
    const categoryId = this.paramId;
    // The guide's chapters are read whole (once for the whole app); the page keeps its category's.
    this.pray = this.guide.loadChapters();
    this.listView.showLoad(this.pray, (records) => this.guide.chaptersOf(categoryId, records));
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
