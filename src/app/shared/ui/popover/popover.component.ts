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
import { TEXT_SIZES, TextSize } from '../text-size';
import { THEME_ATTRIBUTE, Theme } from '../theme';

export { THEME_ATTRIBUTE } from '../theme';

/** The options popover: dark mode, favourites, exit. */
@Component({
  selector: 'app-popover',
  imports: [IonList, IonItem, IonLabel, ToggleField, TranslatePipe],
  styles: [
    `
      ion-item {
        --min-height: 48px;
      }
      .text-size-line {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 4px 8px;
        width: 100%;
        padding: 4px 0;
      }
      .text-size-controls {
        display: flex;
        align-items: center;
        gap: 4px;
        margin-inline-start: auto;
      }
      .text-size-step {
        min-width: 44px;
        min-height: 44px;
        border: 1px solid var(--ion-color-primary);
        border-radius: 8px;
        background: transparent;
        color: var(--ion-text-color);
        font: inherit;
        font-weight: 700;
      }
      .text-size-step:disabled {
        opacity: 0.45;
      }
      .text-size-step:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .text-size-value {
        min-width: 4.5ch;
        text-align: center;
      }
    `,
  ],
  template: `
    <ion-list lines="none">
      <ion-item>
        <ion-toggle [checked]="isDarkMode" (ionChange)="darkMode($event)">{{ 'Mode sombre' | translate }}</ion-toggle>
      </ion-item>
      <ion-item class="text-size-row" lines="none">
        <!-- Label and buttons share a line while they fit, and wrap under large system text. -->
        <div class="text-size-line">
          <ion-label id="text-size-label">{{ 'Taille du texte' | translate }}</ion-label>
          <div class="text-size-controls" role="group" aria-labelledby="text-size-label">
            <button type="button" class="text-size-step" aria-label="Réduire la taille du texte" [disabled]="textSize.percent() <= minTextSize" (click)="textSize.step(-1)">A−</button>
            <output class="text-size-value" aria-live="polite">{{ textSize.percent() }} %</output>
            <button type="button" class="text-size-step" aria-label="Agrandir la taille du texte" [disabled]="textSize.percent() >= maxTextSize" (click)="textSize.step(1)">A+</button>
          </div>
        </div>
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
  protected readonly textSize = inject(TextSize);
  private readonly theme = inject(Theme);
  protected readonly minTextSize = TEXT_SIZES[0];
  protected readonly maxTextSize = TEXT_SIZES[TEXT_SIZES.length - 1];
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
    this.theme.choose(on ? 'dark' : 'light').catch(() => undefined);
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
