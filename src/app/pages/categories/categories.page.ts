import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { CategoriesService } from '../../shared/loaders';
import { PageFrame } from '../../shared/page-frame';
import { PagedList } from '../../shared/paged-list';
import { CategoryRecord } from '../../shared/records';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends PageFrame implements OnInit {
  private readonly categoriesService = inject(CategoriesService);
  private readonly navController = inject(NavController);
  readonly pageName = 'categories';
  readonly list = new PagedList<CategoryRecord>('name');
  filterQuery = '';
  categories?: Observable<CategoryRecord[]>;

  constructor() {
    super();
    this.logPageName('CategoriesPage');
  }

  get dataCategories(): CategoryRecord[] {
    return this.list.full;
  }
  get filterDataCategories(): CategoryRecord[] {
    return this.list.shown;
  }
  get lastId(): number {
    return this.list.lastId;
  }
  get firstLoad(): number {
    return this.list.firstLoad;
  }
  get perPage(): number {
    return this.list.perPage;
  }

  ngOnInit(): void {
    this.list.clear();
    this.getItems();
  }

  getItems(): void {
    this.categories = this.categoriesService.getItems();
    this.categories.subscribe((records) => this.list.setItems(records));
  }

  filterItems(event: Event): void {
    this.list.filter((event as CustomEvent<{ value?: string | null }>).detail?.value);
  }

  loadMore(event: Event): void {
    this.list.loadMore((event as InfiniteScrollCustomEvent).target);
  }

  doRefresh(event: Event): void {
    this.list.refresh((event as RefresherCustomEvent).target);
    this.getItems();
  }

  openCategory(category: CategoryRecord): void {
    // The name travels as one address segment; the router encodes it and the chapter list gets it back decoded.
    void this.navController.navigateForward(['/pray', String(category.cat_id), category.name ?? '']);
  }
}
