import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TextPipe } from '../text.pipe';

/** "Page introuvable": what an unknown address or a chapter that does not exist shows, with the way back. */
@Component({
  selector: 'app-not-found',
  imports: [IonCard, IonCardContent, IonButton, RouterLink, IonRouterLink, TextPipe],
  styles: [
    '.not-found { margin: 16px 12px; border-radius: 12px; text-align: center; }',
    '.not-found h1 { margin: 8px 0 10px; font-size: 1.5rem; font-weight: 700; color: var(--ion-text-color); }',
    '.not-found p { margin: 0 0 16px; font-size: 1rem; line-height: 1.5; }',
  ],
  template: `
    <ion-card class="not-found" role="region" [attr.aria-label]="'page.notFound' | text">
      <ion-card-content>
        <h1>{{ 'page.notFound' | text }}</h1>
        <p>{{ 'page.notFoundText' | text }}</p>
        <ion-button class="back-to-dashboard" routerLink="/dashboard" routerDirection="root">{{ 'page.backToDashboard' | text }}</ion-button>
      </ion-card-content>
    </ion-card>
  `,
})
export class NotFoundComponent {}
