import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { GuideContent } from '../../shared/data/guide-content';
import { ListPage } from '../frame/list-page';
import { PagedList } from '../../shared/data/paged-list';
import { CategoryRecord } from '../../shared/data/records';
import { CategoryProgress } from '../../shared/data/reading-progress';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends ListPage<CategoryRecord> implements ViewWillEnter {
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  /** Chapters read out of all, per category id. */
  protected readonly progress = signal<ReadonlyMap<string, CategoryProgress>>(new Map());
  readonly pageName = 'categories';
  readonly list = new PagedList<CategoryRecord>('name');
  categories?: Observable<CategoryRecord[]>;

  constructor() {
    super();
    this.logPageName('CategoriesPage');
  }

  getItems(): void {
    this.categories = this.guide.loadCategories();
    this.showLoad(this.categories);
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
