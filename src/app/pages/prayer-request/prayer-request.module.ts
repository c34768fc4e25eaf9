/*
 * Assembles the prayer request page: its child route, the card, list and button components, the
 * text fields, and the service that sends the request. The template binds to a form group built in
 * code, hence ReactiveFormsModule.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { InputField } from '../../shared/ui/fields/input.field';
import { TextareaField } from '../../shared/ui/fields/textarea.field';
import { PrayerRequestService } from '../../shared/data/prayer-request.service';
import { SHARED_PAGE_IMPORTS } from '../../shared/ui/shared-page.imports';
import { PrayerRequestPageRoutingModule } from './prayer-request-routing.module';
import { PrayerRequestPage } from './prayer-request.page';

/**
 * PrayerRequestPage is declared with standalone: false, so its template sees only what is imported
 * here.
 */
@NgModule({
  imports: [
    PrayerRequestPageRoutingModule,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    InputField,
    TextareaField,
    IonButton,
    ...SHARED_PAGE_IMPORTS,
  ],
  declarations: [PrayerRequestPage],
  providers: [PrayerRequestService],
})
export class PrayerRequestPageModule {}
