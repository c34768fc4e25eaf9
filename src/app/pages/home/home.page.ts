import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageFrame } from '../frame/page-frame';
import { SlideItem, WELCOME_SLIDES, slideIndexAt } from './slides';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextPipe } from '../../shared/ui/text.pipe';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  imports: [PageHeaderComponent, IonContent, IonToolbar, IonButtons, IonButton, IonIcon, TextPipe],
})
export class HomePage implements OnInit {
  protected readonly frame = new PageFrame();
  private readonly navController = inject(NavController);
  readonly pageName = 'home';
  slideItems: SlideItem[] = [];
  /** The slide in view; the others are inert, so focus and screen readers stay on it. */
  currentSlide = 0;

  constructor() {
    this.frame.logPageName('HomePage', this.pageName);
  }

  ngOnInit(): void {
    this.slideItems = [...WELCOME_SLIDES];
  }

  onSlidesScroll(carousel: HTMLElement): void {
    this.currentSlide = slideIndexAt(carousel.scrollLeft, carousel.clientWidth, this.slideItems.length);
  }

  /** "Skip" and "Continue": the dashboard becomes the whole page history. */
  openDashboard(): void {
    this.navController.navigateRoot('/dashboard').catch(() => undefined);
  }
}
