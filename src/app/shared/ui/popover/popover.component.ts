import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppExit } from '../../../platform/app-exit';
import { ToggleField } from '../fields/toggle.field';

export const THEME_ATTRIBUTE = 'data-theme';

/** The options popover: dark mode, favourites, exit. */
@Component({
  selector: 'app-popover',
  imports: [IonList, IonItem, IonLabel, ToggleField, TranslatePipe],
  template: `
    <ion-list lines="none">
      <ion-item button="true" detail="false">
        <ion-toggle [checked]="isDarkMode" (ionChange)="darkMode($event)">{{ 'Mode sombre' | translate }}</ion-toggle>
      </ion-item>
      <ion-item button="true" detail="false" (click)="openBookmarks()">
        <ion-label>{{ 'Favoris' | translate }}</ion-label>
      </ion-item>
      <ion-item button="true" detail="false" (click)="exitApp()">
        <ion-label>{{ 'Sortie' | translate }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class PopoverComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly alertController = inject(AlertController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly appExit = inject(AppExit);
  isDarkMode = false;

  ngOnInit(): void {
    this.isDarkMode = document.body.getAttribute(THEME_ATTRIBUTE) === 'dark';
  }

  dismissPopover(): Promise<boolean> {
    return this.popoverController.dismiss().catch(() => false);
  }

  darkMode(event: Event): void {
    const on = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.isDarkMode = on;
    document.body.setAttribute(THEME_ATTRIBUTE, on ? 'dark' : 'light');
  }

  openBookmarks(): void {
    void this.navController.navigateForward('/pray-bookmarks');
    void this.dismissPopover();
  }

  async exitApp(): Promise<void> {
    await this.dismissPopover();
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alertController.create({
      header: t('Do you want to exit App?'),
      buttons: [
        { text: t('Cancel'), role: 'cancel' },
        { text: t('Ok'), handler: () => this.appExit.exit() },
      ],
    });
    await alert.present();
  }
}
