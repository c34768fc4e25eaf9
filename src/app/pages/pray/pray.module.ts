import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { ListFrameComponent } from '../../shared/ui/list-frame/list-frame.component';
import { PrayPageRoutingModule } from './pray-routing.module';
import { PrayPage } from './pray.page';
import { SearchbarField } from '../../shared/ui/fields/searchbar.field';

@NgModule({
  imports: [
    PrayPageRoutingModule,
    FormsModule,
    IonIcon,
    IonToolbar,
    SearchbarField,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    ListFrameComponent,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayPage],
})
export class PrayPageModule {}
