import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, Component, Input, OnChanges, OnDestroy, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ACTION_DIRECTIVES } from '../../actions/actions.directives';
import { SocialSharingDirective } from '../../shared/ui/social-sharing.directive';
import { registerIcons } from '../../shared/ui/icons';
import { whenQuiet } from '../idle-preloading';
import { MenuItem, colorRole, showsBadge } from '../menu-item';
import { MENU_ACTIONS } from './menu-actions';

/** Where the split layout shows the menu beside the content (the `when="lg"` of the app's split pane). */
export const MENU_BESIDE_CONTENT_QUERY = '(min-width: 992px)';

/**
 * Resolves on the person's first tap, click or key press in the page, or at once when the menu is
 * already on screen beside the content.
 */
export function firstInteraction(doc: Document = document): Promise<void> {
  const view = doc.defaultView;
  if (view?.matchMedia?.(MENU_BESIDE_CONTENT_QUERY).matches) return Promise.resolve();
  return new Promise((resolve) => {
    const kinds = ['pointerdown', 'keydown', 'touchstart'];
    const done = () => {
      for (const kind of kinds) doc.removeEventListener(kind, done, true);
      resolve();
    };
    for (const kind of kinds) doc.addEventListener(kind, done, { capture: true, passive: true });
  });
}

/**
 * The side menu's rows, one per entry of the menu table, each drawn by its kind. The menu is
 * hidden on a phone when the app starts, and building a row (a few toolkit components) takes a
 * long task on a slow phone: nothing is built while the first page starts and nobody has touched
 * it. From the first interaction on, the rows are built one per quiet moment; they come all at once
 * as soon as `all` is set (the menu is opening), and start at once where the menu is shown beside
 * the content.
 */
@Component({
  selector: 'app-side-menu-rows',
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonMenuToggle, IonItem, IonIcon, IonLabel, IonBadge, TranslatePipe, ...ACTION_DIRECTIVES, SocialSharingDirective],
  templateUrl: './side-menu-rows.component.html',
  styleUrls: ['./side-menu-rows.component.scss'],
})
export class SideMenuRowsComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() rows: MenuItem[] = [];
  @Input() all = false;
  protected readonly actions = inject(MENU_ACTIONS);
  /** How many rows are built. */
  readonly built = signal(0);
  readonly colorRole = colorRole;
  readonly showsBadge = showsBadge;
  private destroyed = false;

  constructor() {
    registerIcons();
  }

  ngOnChanges(): void {
    if (this.all) this.built.set(this.rows.length);
  }

  ngAfterViewInit(): void {
    void firstInteraction().then(() => this.buildWhenIdle());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** One row per quiet moment: never in the frames of the interaction that started it, or of a page transition. */
  private async buildWhenIdle(): Promise<void> {
    while (!this.destroyed && this.built() < this.rows.length) {
      await whenQuiet();
      this.built.update((built) => Math.min(built + 1, this.rows.length));
    }
  }
}
