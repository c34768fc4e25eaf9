import { AfterViewInit, Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, Output, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { documentTitle } from '../../../platform/texts';
import { TextPipe } from '../text.pipe';

/**
 * The header bar of every page: menu and/or back button at the start, the title, then any extra
 * buttons the page projects and the options button at the end.
 */
@Component({
  selector: 'app-page-header',
  imports: [TextPipe, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, IonButton, IonIcon],
  styles: [':host { display: contents; }'],
  template: `
    <ion-header>
      <ion-toolbar [color]="color">
        <ion-buttons slot="start">
          @if (menu) {
            <ion-menu-button [attr.aria-label]="'header.openMenu' | text"></ion-menu-button>
          }
          @if (back) {
            <ion-back-button [defaultHref]="defaultHref" text="" [attr.aria-label]="'header.back' | text"></ion-back-button>
          }
        </ion-buttons>
        <!-- The "small" title is the one the toolkit lets wrap; the bar keeps its usual title size. -->
        <ion-title size="small" class="page-title">
          @if (heading) {
            <h1 class="page-heading">{{ title }}</h1>
          } @else {
            <span class="page-heading">{{ title }}</span>
          }
        </ion-title>
        <ion-buttons slot="end">
          <ng-content select="[slot=end]"></ng-content>
          @if (search) {
            <ion-button class="search-button" [attr.aria-label]="'header.search' | text" (click)="openSearch()">
              <ion-icon slot="icon-only" name="search" aria-hidden="true"></ion-icon>
            </ion-button>
          }
          <ion-button class="options-button" [attr.aria-label]="'header.options' | text" (click)="options.emit($event)">
            <ion-icon slot="icon-only" name="ellipsis-vertical-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
})
export class PageHeaderComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly navController = inject(NavController);
  private readonly documentTitles = inject(Title);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private page: HTMLElement | null = null;
  private readonly pageEntered = () => this.applyDocumentTitle();
  @Input() title: string | null | undefined = '';
  @Input() menu = false;
  @Input() back = true;
  @Input() defaultHref: string | undefined;
  @Input() color = 'primary';
  /** The title is the page's top-level heading; false for a page whose content carries its own. */
  @Input() heading = true;
  /** Shows the button that opens the search over the guide and the dictionary. */
  @Input() search = false;
  @Output() readonly options = new EventEmitter<Event>();

  /**
   * The document takes the title of the page on screen ("Jean 3 — Orlavine"): when its page comes
   * into view (pages kept in the stack come back without being built again), and when the title of
   * the page on screen changes (a chapter's, once it has loaded).
   */
  ngAfterViewInit(): void {
    this.page = this.host.nativeElement.closest('ion-router-outlet > *');
    this.page?.addEventListener('ionViewWillEnter', this.pageEntered);
    this.applyDocumentTitle();
  }

  ngOnChanges(): void {
    this.applyDocumentTitle();
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillEnter', this.pageEntered);
  }

  private applyDocumentTitle(): void {
    const page = this.page;
    if (!page || page.classList.contains('ion-page-hidden')) return;
    this.documentTitles.setTitle(documentTitle(this.title));
  }

  protected openSearch(): void {
    void this.navController.navigateForward('/search');
  }
}
