import { text } from '../../platform/texts';
import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnChanges, OnDestroy, inject, signal } from '@angular/core';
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
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { MenuItem, colorRole, showsBadge } from '../menu-item';
import { MENU_ACTIONS } from './menu-actions';

/**
 * The side menu's rows, one per entry of the menu table, each drawn by its kind. The menu is
 * hidden on a phone when the app starts, so the rows are built one per free moment (each row is a
 * few toolkit components), and all at once as soon as `all` is set (the menu is opening).
 */
@Component({
  selector: 'app-side-menu-rows',
  imports: [
    NgTemplateOutlet,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonIcon,
    IonLabel,
    IonBadge,
    TranslatePipe,
    ...ACTION_DIRECTIVES,
    SocialSharingDirective,
  ],
  templateUrl: './side-menu-rows.component.html',
  styleUrls: ['./side-menu-rows.component.scss'],
  // Drawn again only when its rows or its `built` count change, not on every check of the pages.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuRowsComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() rows: MenuItem[] = [];
  @Input() all = false;
  protected readonly actions = inject(MENU_ACTIONS);
  private readonly scheduler = inject(FRAME_SCHEDULER);
  /** How many rows are built. */
  readonly built = signal(0);
  readonly colorRole = colorRole;
  readonly showsBadge = showsBadge;
  readonly mailBody = text('share.mailBody');
  private destroyed = false;

  constructor() {
    registerIcons();
  }

  ngOnChanges(): void {
    if (this.all) this.built.set(this.rows.length);
  }

  ngAfterViewInit(): void {
    void this.buildWhenIdle();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async buildWhenIdle(): Promise<void> {
    while (!this.destroyed && this.built() < this.rows.length) {
      this.built.update((built) => Math.min(built + 1, this.rows.length));
      await this.scheduler.whenIdle();
    }
  }
}
