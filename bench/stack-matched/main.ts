// The matched floor: the stack floor (bench/stack-floor) whose start page and chapter page carry
// the toolkit elements Orlavine's home screen and chapter page must show, written the plainest way
// the stack allows. It tells the stack's own cost of those elements apart from the app's code: what
// those pages would cost with nothing of the app's own (no store, no services, no favourites scan,
// no logging, no side menu, no start-up shell).
//
// Its /start has the home screen's header (menu, search and options buttons, with icons) over six
// toolkit cards that are buttons, each with its picture, title and subtitle. Its /detail/:id has: the header with the back button, the title, a heart button and an options
// button (icons); the page's background picture; the loading indicator presented with the file's
// request and dismissed, with a toast presented, a frame after the body is in; a card with the
// chapter's picture, its title and its body; once the page is shown, pull-to-refresh and the two
// floating buttons (favourite, share).
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DomSanitizer, SafeHtml, bootstrapApplication } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  ToastController,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVerticalOutline, heart, heartOutline, search, shareSocialSharp } from 'ionicons/icons';
import { RouterLink } from '@angular/router';
import { FloorRoot, floorConfig } from '../stack-floor/pages';

const CARDS = ['15.jpg', 'dictinary.jpg', 'slide-2.jpg', 'slide-3.jpg', 'slide-4.jpg', 'slide-5.jpg'].map((picture, i) => ({
  picture: `assets/images/${picture}`,
  title: ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six'][i],
  subtitle: 'Une ligne de texte sous le titre de la carte, comme sur l’écran d’accueil',
}));

@Component({
  selector: 'floor-start',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonContent, IonCard, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The home screen's own stylesheet, so the cards look as the app's do.
  styleUrls: ['../../src/app/pages/dashboard/dashboard.page.scss'],
  styles: ['.page-bg { --background: #1b2b44 var(--page-bg) center / cover no-repeat; }'],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button aria-label="Ouvrir le menu"></ion-menu-button></ion-buttons>
        <ion-title size="small">Plancher assorti</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Rechercher"><ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon></ion-button>
          <ion-button aria-label="Options"><ion-icon slot="icon-only" name="ellipsis-vertical-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="page-bg" style="--page-bg: url('assets/images/bg-2.jpg')">
      @for (card of cards; track card.picture) {
        <ion-card class="dashboard-card" button="true" routerLink="/list">
          <div class="band">
            <img [src]="card.picture" alt="" width="900" height="400" />
            <div class="veil">
              <h2 class="card-title">{{ card.title }}</h2>
              <p class="card-subtitle">{{ card.subtitle }}</p>
            </div>
          </div>
        </ion-card>
      }
    </ion-content>
  `,
})
export class MatchedStartPage {
  readonly cards = CARDS;

  constructor() {
    addIcons({ search, ellipsisVerticalOutline });
  }
}

interface Chapter {
  id: number;
  title: string;
  image?: string;
  prayer: string;
}

@Component({
  selector: 'floor-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonFab,
    IonFabButton,
    IonFabList,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The chapter page's own stylesheet, so the card, its picture and its title look as the app's do.
  styleUrls: ['../../src/app/pages/pray-detail/pray-detail.page.scss'],
  styles: ['.page-bg { --background: #1b2b44 var(--page-bg) center / cover no-repeat; }'],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/list" text="" aria-label="Retour"></ion-back-button></ion-buttons>
        <ion-title size="small">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Favoris"><ion-icon slot="icon-only" name="heart" aria-hidden="true"></ion-icon></ion-button>
          <ion-button aria-label="Options"><ion-icon slot="icon-only" name="ellipsis-vertical-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="page-bg" style="--page-bg: url('assets/images/bg-4.jpg')">
      @if (entered()) {
        <ion-refresher slot="fixed"><ion-refresher-content></ion-refresher-content></ion-refresher>
      }
      @if (chapter(); as found) {
        <ion-card class="chapter-card">
          <div class="title-block">
            @if (found.image) {
              <img class="title-picture" [src]="found.image" alt="" width="900" height="600" />
            }
            <h1 class="chapter-title">{{ found.title }}</h1>
            @if (entered()) {
              <ion-fab vertical="bottom" horizontal="end" class="favourite-fab">
                <ion-fab-button color="tertiary" size="small" aria-label="Ajouter aux favoris"
                  ><ion-icon name="heart-outline" aria-hidden="true"></ion-icon
                ></ion-fab-button>
              </ion-fab>
              <ion-fab vertical="bottom" horizontal="start">
                <ion-fab-button color="warning" size="small" aria-label="Partager"
                  ><ion-icon name="share-social-sharp" aria-hidden="true"></ion-icon
                ></ion-fab-button>
                <ion-fab-list side="end"></ion-fab-list>
              </ion-fab>
            }
          </div>
          <ion-card-content class="chapter-body" [innerHTML]="body()"></ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class MatchedDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  readonly title = signal('');
  readonly chapter = signal<Chapter | null>(null);
  readonly body = signal<SafeHtml>('');
  readonly entered = signal(false);

  constructor() {
    addIcons({ heart, heartOutline, ellipsisVerticalOutline, shareSocialSharp });
  }

  ngOnInit(): void {
    const id = Number(this.route.snapshot.paramMap.get('id'));
    const answer = fetch('assets/data/prayer.json').then((response) => response.json());
    const indicator = this.loadings.create({ message: 'Please wait...!', duration: 2000 }).then(async (loading) => {
      await loading.present();
      return loading;
    });
    void answer.then((chapters: Chapter[]) => {
      const chapter = chapters.find((c) => c.id === id);
      if (!chapter) return;
      this.title.set(chapter.title);
      this.body.set(this.sanitizer.bypassSecurityTrustHtml(chapter.prayer));
      this.chapter.set(chapter);
      requestAnimationFrame(() =>
        setTimeout(async () => {
          await (await indicator).dismiss();
          const toast = await this.toasts.create({ message: 'Successfully retrieved data!', duration: 500, position: 'bottom', color: 'dark' });
          await toast.present();
        }),
      );
    });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
  }
}

bootstrapApplication(FloorRoot, floorConfig(MatchedDetailPage, MatchedStartPage)).catch((error) => console.log(error));
