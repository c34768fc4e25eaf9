import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { CategoriesService } from '../../shared/data/loaders';
import { ListPage } from '../frame/list-page';
import { PagedList } from '../../shared/data/paged-list';
import { CategoryRecord } from '../../shared/data/records';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends ListPage<CategoryRecord> {
  private readonly categoriesService = inject(CategoriesService);
  private readonly navController = inject(NavController);
  readonly pageName = 'categories';
  readonly list = new PagedList<CategoryRecord>('name');
  categories?: Observable<CategoryRecord[]>;

  constructor() {
    super();
    this.logPageName('CategoriesPage');
  }

  get filterDataCategories(): CategoryRecord[] {
    return this.list.shown;
  }

  getItems(): void {
    this.categories = this.categoriesService.getItems();
    this.showLoad(this.categories);
  }

  openCategory(category: CategoryRecord): void {
    // The name travels as one address segment; the router encodes it and the chapter list gets it back decoded.
    void this.navController.navigateForward(['/pray', String(category.cat_id), category.name ?? '']);
  }
}
