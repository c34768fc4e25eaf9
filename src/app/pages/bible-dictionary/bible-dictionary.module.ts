import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { BibleDictionaryPageRoutingModule } from './bible-dictionary-routing.module';
import { BibleDictionaryPage } from './bible-dictionary.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [BibleDictionaryPageRoutingModule, FormsModule, IonToolbar, SearchbarField, IonGrid, IonRow, IonCol, ListFrameComponent, ...SHARED_PAGE_IMPORTS],
  declarations: [BibleDictionaryPage],
})
export class BibleDictionaryPageModule {}
