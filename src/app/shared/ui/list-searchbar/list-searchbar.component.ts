import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchbarField } from '../fields/searchbar.field';
import { TextPipe } from '../text.pipe';

/** What the bar reads and tells of the list it searches (a page's paged list view). */
export interface SearchedList {
  filterQuery: string;
  filterItems(event: Event): void;
}

/**
 * The search bar under a list page's header: its text bound to the list's search, each keystroke
 * handed to the list, and the bar named "Rechercher".
 */
@Component({
  selector: 'app-list-searchbar',
  imports: [IonToolbar, SearchbarField, FormsModule, TranslatePipe, TextPipe],
  styles: [':host { display: contents; }'],
  template: `
    <ion-toolbar color="primary">
      <ion-searchbar
        [(ngModel)]="list.filterQuery"
        [placeholder]="'' | translate"
        (ionInput)="list.filterItems($event)"
        [attr.aria-label]="'list.search' | text"
      ></ion-searchbar>
    </ion-toolbar>
  `,
})
export class ListSearchbarComponent {
  @Input({ required: true }) list!: SearchedList;
}
