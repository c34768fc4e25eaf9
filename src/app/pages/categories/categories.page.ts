import { Component, OnInit, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { PagedList } from '../../shared/data/paged-list';
import { CategoryRecord } from '../../shared/data/records';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { ListSearchbarComponent } from '../../shared/ui/list-searchbar/list-searchbar.component';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { IonCard } from '@ionic/angular/ion-card';
import { TextPipe } from '../../shared/ui/text.pipe';
import { GuideContent } from '../../shared/data/guide-content';
import { CategoryProgress } from '../../shared/data/reading-progress';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  imports: [PageHeaderComponent, ListFrameComponent, IonCard, TextPipe, ListSearchbarComponent],
})
export class CategoriesPage implements OnInit, ViewWillEnter {
  protected readonly frame = new PageFrame();
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  /** Chapters read out of all, per category id. */
  protected readonly progress = signal<ReadonlyMap<string, CategoryProgress>>(new Map());
  readonly pageName = 'categories';
  readonly list = new PagedList<CategoryRecord>('name');
  readonly listView = new PagedListView<CategoryRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  categories?: Observable<CategoryRecord[]>;

  constructor() {
    this.frame.logPageName('CategoriesPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    this.categories = this.guide.loadCategories();
    this.listView.showLoad(this.categories);
  }

  /** Shown (again): chapters may have been read since. */
  ionViewWillEnter(): void {
    this.guide
      .categoryProgress()
      .then((progress) => this.progress.set(progress))
      .catch(() => undefined);
  }

  protected progressOf(category: CategoryRecord): CategoryProgress | undefined {
    return this.progress().get(String(category.cat_id));
  }

  openCategory(category: CategoryRecord): void {
    // The name travels as one address segment; the router encodes it and the chapter list gets it back decoded.
    void this.navController.navigateForward(['/pray', String(category.cat_id), category.name ?? '']);
  }
}
