import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, HostListener, Injector, OnDestroy, Type, inject, signal } from '@angular/core';
import { NavigationCancel, NavigationError, NavigationStart, Router } from '@angular/router';
import { DOCUMENT, NgComponentOutlet } from '@angular/common';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { TrustHtmlPipe } from '../shared/ui/trust-html.pipe';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subscription, filter, map } from 'rxjs';
import { DeviceStore } from '../shared/data/device-store';
import { Feedback } from '../shared/ui/feedback';
import { SplashScreenControl } from '../platform/splash-screen-control';
import { StatusBarControl } from '../platform/status-bar-control';
import { AdsSchedule } from './ads-schedule.service';
import { AppSideMenus } from './app-side-menus';
import { BackButtonHandler } from './back-button.service';
import { ContentLinks } from './content-links';
import { STATUS_BAR_COLOR } from '../shared/ui/status-bar-colors';
import { FRAME_SCHEDULER } from '../platform/frame-scheduler';
import { MenuItem } from './menu-item';
import { NavigationProgress } from './navigation-progress';
import { NetworkWatch } from './network-watch.service';
import { pageNameOf } from './page-name';
import { PushRegistration } from './push-registration.service';
import { removeStartShell } from './start-shell';
import { watchPageUnveiling } from './page-unveiling';
import { MenuFocus } from './menu-focus';
import { MENU_ACTIONS, MenuActions } from './side-menu/menu-actions';
import { TranslateConfiguration } from '../shared/ui/translate-configuration';
import { TextPipe } from '../shared/ui/text.pipe';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  imports: [TextPipe, NgComponentOutlet, IonApp, IonSplitPane, IonContent, IonRouterOutlet, TrustHtmlPipe],
  providers: [{ provide: MENU_ACTIONS, useExisting: AppComponent }],
  // <ion-menu> is the toolkit's element without its Angular wrapper: its code loads after start-up.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent implements AfterViewInit, OnDestroy, MenuActions {
  protected readonly platform = inject(Platform);
  protected readonly router = inject(Router);
  protected readonly navController = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly contentLinks = inject(ContentLinks);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly deviceStore = inject(DeviceStore);
  private readonly translateConfiguration = inject(TranslateConfiguration);
  private readonly menus = inject(AppSideMenus);
  private readonly feedback = inject(Feedback);
  private readonly backButton = inject(BackButtonHandler);
  private readonly networkWatch = inject(NetworkWatch);
  private readonly pushRegistration = inject(PushRegistration);
  private readonly adsSchedule = inject(AdsSchedule);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  private readonly document = inject(DOCUMENT);
  /** Escape closes the side menu; the focus then comes back to what opened it. */
  protected readonly menuFocus = new MenuFocus(this.document);

  appTitle = '';
  appSubTitle = '';
  appMenus: MenuItem[] = this.menus.items;
  /** The side menu's rows, once their code has loaded (see `loadMenuRows`). */
  readonly sideMenuRows = signal<Type<unknown> | null>(null);
  /** The menu is opening: every row is built at once. */
  readonly menuOpened = signal(false);
  /** The loading bar of a page that is slow to come. */
  protected readonly navigationProgress = new NavigationProgress();

  protected readonly subscriptions = new Subscription();

  /** The requested address of every navigation, before redirects. */
  protected readonly navigations: Observable<string> = this.router.events.pipe(
    filter((event): event is NavigationStart => event instanceof NavigationStart),
    map((event) => event.url),
  );

  constructor() {
    // A first navigation that fails or is cancelled draws no page: the shell gives way all the same.
    this.subscriptions.add(
      this.router.events.pipe(filter((event) => event instanceof NavigationError || event instanceof NavigationCancel)).subscribe(() => removeStartShell()),
    );
    this.subscriptions.add(this.navigationProgress.watch(this.router.events));
    this.initializeApp();
    this.contentLinks.start();
    const stopUnveiling = watchPageUnveiling(this.document);
    this.subscriptions.add(() => stopUnveiling());
    this.subscriptions.add(this.navigations.subscribe(() => this.menuFocus.navigating()));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
      this.splashScreen.hide();
      this.storageInit();
      this.translateConfiguration.setDefaultLanguage();
      this.subscriptions.add(this.navigations.subscribe(() => this.translateConfiguration.setDefaultLanguage()));
      this.setupAds();
      this.watchNetwork();
      this.handlerNotifications();
    });
    this.handlerBackButton();
  }

  ngAfterViewInit(): void {
    void this.scheduler
      .whenIdle()
      .then(() => this.loadMenu())
      .then(() => this.loadMenuRows())
      .then(() => import('./reading-settings-start'))
      .then(({ startReadingSettings }) => startReadingSettings(this.injector))
      .then(() => import('./follow-check'))
      .then(({ startFollowCheck }) => startFollowCheck(this.injector))
      .catch(() => undefined);
  }

  /**
   * The menu is hidden on a phone when the app starts: the menu element's own code (panel,
   * swipe gesture, animations) loads in the first free moment after the first page is drawn.
   * The pages' menu buttons stay hidden until it is there, then show (the menu announces itself
   * when it loads).
   */
  async loadMenu(): Promise<void> {
    if (customElements.get('ion-menu')) return;
    const { defineCustomElement } = await import('@ionic/core/components/ion-menu.js');
    defineCustomElement();
  }

  /**
   * The rows' code (toolkit items, labels, badges, the action directives) loads next, or as
   * soon as the menu opens.
   */
  async loadMenuRows(): Promise<void> {
    if (this.sideMenuRows()) return;
    const { SideMenuRowsComponent } = await import('./side-menu/side-menu-rows.component');
    this.sideMenuRows.set(SideMenuRowsComponent);
  }

  /** A page is on screen (the first one, then each next): the start-up shell is no longer needed. */
  firstPageShown(): void {
    removeStartShell();
  }

  @HostListener('document:keydown.escape')
  closeMenuOnEscape(): void {
    this.menuFocus.escape();
  }

  buildAllMenuRows(): void {
    this.menuOpened.set(true);
    void this.loadMenuRows();
  }

  storageInit(): void {
    this.deviceStore.storageInit().catch(() => undefined);
  }

  /** Banner and full-screen ads, on the device only. */
  setupAds(): void {
    this.subscriptions.add(this.adsSchedule.start(this.navigations));
  }

  /** Network lost / found notices, on the device only. */
  watchNetwork(): void {
    this.subscriptions.add(this.networkWatch.start(this.navigations, (message) => this.showToastNoNetwork(message)));
  }

  showToastNoNetwork(message: string): void {
    this.feedback.toast(message).catch(() => undefined);
  }

  /** Push registration, on the device only. */
  handlerNotifications(): void {
    this.pushRegistration.start();
  }

  /** Hardware back button, everywhere (a plain browser simply sends no presses). */
  handlerBackButton(): void {
    this.subscriptions.add(this.backButton.start(this.navigations));
  }

  navigateRoot(link: string): void {
    void this.navController.navigateRoot(link).catch(() => undefined);
  }

  navigateForward(link: string, value: string | number): void {
    void this.navController.navigateForward([link, String(value)]).catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  protected pageNameOf = pageNameOf;
}
