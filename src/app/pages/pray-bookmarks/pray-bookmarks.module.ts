import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
} from '@ionic/angular';
import { PrayStorageService } from '../../shared/keyed-record-store';
import { PAGE_PROVIDERS } from '../../shared/page-providers';
import { SHARED_PAGE_IMPORTS } from '../../shared/shared-page.imports';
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
