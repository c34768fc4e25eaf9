/*
 * Assembles the detail page of one prayer wall request: its child route, the card, badge, button
 * and icon components for its template, and the storage service for prayed marks, the same class
 * that the bookmarks page module provides.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrayerWallDetailPageRoutingModule } from './prayer-wall-detail-routing.module';
import { PrayerWallDetailPage } from './prayer-wall-detail.page';

/**
 * PrayerWallDetailPage is declared, not imported, so its template can use only the components
 * listed in imports and those spread in from SHARED_PAGE_IMPORTS.
 */
@NgModule({
  imports: [
    PrayerWallDetailPageRoutingModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonButton,
    IonIcon,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerWallDetailPage],
  providers: [PrayerWallStorageService],
})
export class PrayerWallDetailPageModule {}
