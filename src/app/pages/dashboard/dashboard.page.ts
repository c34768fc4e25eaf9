import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReadingPlace, ReadingPlaces } from '../../shared/data/reading-place';
import { MyRequestsService } from '../../shared/data/my-requests.service';
import { newPrayersText } from '../../shared/data/my-requests';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { PageFrame } from '../frame/page-frame';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextPipe } from '../../shared/ui/text.pipe';

export interface DashboardCard {
  link: string;
  image: string;
  title: string;
  subtitle: string;
}

/** The home screen's cards, top to bottom. */
export const DASHBOARD_CARDS: readonly DashboardCard[] = [
  {
    link: '/categories',
    image: './assets/images/15.jpg',
    title: 'Comment évangéliser',
    subtitle: 'Vous pouvez trouver des prières inspirantes et puissantes pour la guérison',
  },
  {
    link: '/bible-dictionary',
    image: './assets/images/dictinary.jpg',
    title: 'Un dictionnaire de la Bible',
    subtitle: "Dictionnaire de référence rapide - Outils d'étude de la Bible",
  },
  {
    link: '/daily-reading',
    image: './assets/images/slide-2.jpg',
    title: "Prière quotidienne et vers pour aujourd'hui",
    subtitle:
      "Lisez la prière quotidienne d'aujourd'hui avec la dévotion et les Écritures pour chaque jour. Commencez votre journée avec force, paix et joie! Mis à jour quotidiennement",
  },
  {
    link: '/daily-quotes',
    image: './assets/images/slide-3.jpg',
    title: 'Citation du jour',
    subtitle: 'Citations chrétiennes inspirantes qui vous encourageront. Commencez votre journée avec des citations inspirantes! Mis à jour quotidiennement',
  },
  {
    link: '/prayer-request',
    image: './assets/images/slide-4.jpg',
    title: 'Soumettez votre demande de prière',
    subtitle: 'Nous vous invitons à soumettre votre demande de prière',
  },
  {
    link: '/prayer-wall',
    image: './assets/images/slide-5.jpg',
    title: 'Mur de prière',
    subtitle: 'Vous êtes invité à lire et à prier pour la demande de prière de personnes du monde entier',
  },
  {
    link: '/bible',
    image: './assets/images/bible.jpg',
    title: 'La Bible',
    subtitle: 'La Bible Louis Segond 1910 : les 66 livres, à lire même hors ligne',
  },
];

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  // Fixed cards: a page kept in the stack behind others is not checked again with theirs.
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, RouterLink, IonRouterLink, IonCardContent, IonIcon, TextPipe],
})
export class DashboardPage {
  protected readonly frame = new PageFrame();
  readonly pageName = 'dashboard';
  readonly cards = DASHBOARD_CARDS;
  private readonly places = inject(ReadingPlaces);
  /** The chapter the reader left unfinished, offered first ("Reprendre : …"). */
  readonly resume = signal<ReadingPlace | null>(null);
  private readonly myRequests = inject(MyRequestsService);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  /** Prayers for the person's own requests since they last looked at them. */
  readonly newPrayers = this.myRequests.newPrayers;
  readonly newPrayersText = newPrayersText;

  constructor() {
    this.frame.logPageName('DashboardPage', this.pageName);
  }

  /** Back on the home screen: the last chapter left unfinished is read again, and the counts of the person's requests are asked again (unless just asked), once the page is drawn. */
  ionViewWillEnter(): void {
    this.places
      .last()
      .then((place) => this.resume.set(place))
      .catch(() => undefined);
    this.scheduler.inFreeMoment(() => void this.myRequests.refreshUnlessRecent().catch(() => undefined));
  }
}
