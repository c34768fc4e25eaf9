import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PrayStorageService } from '../../shared/data/keyed-record-store';
import { PAGE_PROVIDERS } from '../frame/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrayBookmarksPageRoutingModule } from './pray-bookmarks-routing.module';
import { PrayBookmarksPage } from './pray-bookmarks.page';

@NgModule({
  imports: [
    PrayBookmarksPageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonIcon,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonButton,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayBookmarksPage],
  providers: [...PAGE_PROVIDERS, PrayStorageService],
})
export class PrayBookmarksPageModule {}
