import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnChanges, OnDestroy, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { ExternalActions } from '../../actions/external-actions';
import { ShareSheet } from '../../shared/ui/share-sheet';
import { registerIcons } from '../../shared/ui/icons';
import { FRAME_SCHEDULER } from '../../platform/frame-scheduler';
import { MenuItem, colorRole } from '../menu-item';
import { MENU_ACTIONS } from './menu-actions';
import { RowRunners, rowLook, rowShowsBadge, rowTap } from './row-taps';

/**
 * The side menu's rows, one per entry of the menu table, each drawn by its kind. The menu is
 * hidden on a phone when the app starts, so the rows are built one per free moment (each row is a
 * few toolkit components), and all at once as soon as `all` is set (the menu is opening).
 */
@Component({
  selector: 'app-side-menu-rows',
  imports: [IonList, IonListHeader, IonMenuToggle, IonItem, IonIcon, IonLabel, IonBadge, TranslatePipe],
  templateUrl: './side-menu-rows.component.html',
  styleUrls: ['./side-menu-rows.component.scss'],
  // Drawn again only when its rows or its `built` count change, not on every check of the pages.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuRowsComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() rows: MenuItem[] = [];
  @Input() all = false;
  private readonly runners: RowRunners = { menu: inject(MENU_ACTIONS), external: inject(ExternalActions), share: inject(ShareSheet) };
  private readonly scheduler = inject(FRAME_SCHEDULER);
  /** How many rows are built. */
  readonly built = signal(0);
  readonly colorRole = colorRole;
  readonly look = rowLook;
  readonly showsBadge = rowShowsBadge;
  private destroyed = false;

  constructor() {
    registerIcons();
  }

  protected tap(row: MenuItem): void {
    rowTap(row)?.(row, this.runners);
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
