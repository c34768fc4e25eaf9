import { Component } from '@angular/core';
import { PageFrame } from '../../shared/page-frame';

@Component({
  selector: 'app-categories',
  templateUrl: './categories.page.html',
  styleUrls: ['./categories.page.scss'],
  standalone: false,
})
export class CategoriesPage extends PageFrame {
  readonly pageName = 'categories';

  constructor() {
    super();
    this.logPageName('CategoriesPage');
  }
}
