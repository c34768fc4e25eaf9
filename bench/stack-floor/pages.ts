// The stack floor's pages and its set-up (see main.ts), shared with the matched floor
// (bench/stack-matched), which gives /detail/:id a page of its own.
import { ApplicationConfig, ChangeDetectionStrategy, Component, OnInit, Type, inject, provideZonelessChangeDetection, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { ActivatedRoute, RouteReuseStrategy, Routes, provideRouter } from '@angular/router';
import {
  IonApp,
  IonBackButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { RouterLink } from '@angular/router';

const CARDS = ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six'];

@Component({
  selector: 'floor-start',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar color="primary"><ion-title>Plancher</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      @for (card of cards; track card) {
        <ion-card
          ><ion-card-content
            ><h2>{{ card }}</h2></ion-card-content
          ></ion-card
        >
      }
    </ion-content>
  `,
})
export class StartPage {
  readonly cards = CARDS;
}

@Component({
  selector: 'floor-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar color="primary"><ion-title>Liste</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <ion-list>
        <ion-item button class="chapter-row" routerLink="/detail/1"><ion-label>1 - Laissez-vous guider</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ListPage {}

@Component({
  selector: 'floor-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/list"></ion-back-button></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (body(); as html) {
        <div class="chapter-body" [innerHTML]="html"></div>
      }
    </ion-content>
  `,
})
export class DetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  readonly title = signal('');
  readonly body = signal<SafeHtml | null>(null);

  ngOnInit(): void {
    const id = Number(this.route.snapshot.paramMap.get('id'));
    void fetch('assets/data/prayer.json')
      .then((response) => response.json())
      .then((chapters: { id: number; title: string; prayer: string }[]) => {
        const chapter = chapters.find((c) => c.id === id);
        if (!chapter) return;
        this.title.set(chapter.title);
        this.body.set(this.sanitizer.bypassSecurityTrustHtml(chapter.prayer));
      });
  }
}

@Component({
  selector: 'floor-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class FloorRoot {}

/** Zoneless Angular, the toolkit in its Android look, its page stack, and the three routes. */
export function floorConfig(detail: Type<unknown>, start: Type<unknown> = StartPage): ApplicationConfig {
  const routes: Routes = [
    { path: '', redirectTo: 'start', pathMatch: 'full' },
    { path: 'start', loadComponent: () => Promise.resolve(start) },
    { path: 'list', loadComponent: () => Promise.resolve(ListPage) },
    { path: 'detail/:id', loadComponent: () => Promise.resolve(detail) },
  ];
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ mode: 'md' }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      provideRouter(routes),
    ],
  };
}
