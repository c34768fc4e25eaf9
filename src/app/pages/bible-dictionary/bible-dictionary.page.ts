import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { PageFrame } from '../frame/page-frame';
import { PagedListView } from '../frame/paged-list-view';
import { GuideContent } from '../../shared/data/guide-content';
import { PagedList } from '../../shared/data/paged-list';
import { DictionaryRecord } from '../../shared/data/records';
import { idText } from '../../shared/data/record-match';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { ListSearchbarComponent } from '../../shared/ui/list-searchbar/list-searchbar.component';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonCol } from '@ionic/angular/ion-col';
import { TrustResourceUrlPipe } from '../../shared/ui/trust-resource-url.pipe';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-bible-dictionary',
  templateUrl: './bible-dictionary.page.html',
  styleUrls: ['./bible-dictionary.page.scss'],
  imports: [TextPipe, PageHeaderComponent, ListFrameComponent, IonGrid, IonRow, IonCol, TrustResourceUrlPipe, ListSearchbarComponent],
})
export class BibleDictionaryPage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly guide = inject(GuideContent);
  private readonly navController = inject(NavController);
  readonly pageName = 'bible-dictionary';
  readonly list = new PagedList<DictionaryRecord>('title');
  readonly listView = new PagedListView<DictionaryRecord>({ list: this.list, getItems: () => this.getItems(), changed: () => this.frame.changed() });
  bibleDictionary?: Observable<DictionaryRecord[]>;

  constructor() {
    this.frame.logPageName('BibleDictionaryPage', this.pageName);
  }

  ngOnInit(): void {
    this.listView.start();
  }

  getItems(): void {
    this.bibleDictionary = this.guide.loadDictionary();
    this.listView.showLoad(this.bibleDictionary);
  }

  openLetter(letter: DictionaryRecord): void {
    const id = idText(letter.id);
    void this.navController.navigateForward(id === undefined ? ['/bible-dictionary-detail'] : ['/bible-dictionary-detail', id]);
  }
}
