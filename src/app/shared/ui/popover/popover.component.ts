import { Component, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ExitQuestion } from '../exit-question';
import { ToggleField } from '../fields/toggle.field';
import { TEXT_SIZES, TextSize } from '../text-size';
import { THEME_ATTRIBUTE, Theme } from '../theme';
import { DailyReminder, ReminderOutcome } from '../../data/daily-reminder';
import { TextPipe } from '../text.pipe';
import { TextKey } from '../../../platform/texts';

export { THEME_ATTRIBUTE } from '../theme';

/** The options popover: dark mode, favourites, exit. */
const TEXT_STEPS: readonly { by: -1 | 1; label: TextKey; mark: string }[] = [
  { by: -1, label: 'options.smaller', mark: 'A−' },
  { by: 1, label: 'options.larger', mark: 'A+' },
];

@Component({
  selector: 'app-popover',
  imports: [TextPipe, IonList, IonItem, IonLabel, ToggleField, TranslatePipe],
  styles: [
    `
      @use '../../../../theme/surfaces';

      ion-item {
        --min-height: 48px;
      }
      .option-row {
        display: flex;
        flex-wrap: wrap;
        align-items: center;
        gap: 8px;
        min-height: 48px;
        padding: 4px 16px;
        background: var(--ion-item-background, var(--ion-background-color, #fff));
        color: var(--ion-text-color);
      }
      .text-size-controls {
        display: flex;
        align-items: center;
        gap: 4px;
        margin-inline-start: auto;
      }
      .text-size-step {
        @include surfaces.outlined($radius: 8px);
        min-width: 44px;
        font-weight: 700;
      }
      .text-size-step:disabled {
        opacity: 0.45;
      }
      .text-size-step:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .reminder {
        width: 100%;
        padding: 6px 0;
      }
      .reminder-title {
        margin: 0;
      }
      .reminder-note {
        margin: 4px 0 0;
        font-size: 0.875rem;
        line-height: 1.4;
      }
      .reminder-time {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
        margin-top: 6px;
      }
      .reminder-time input {
        @include surfaces.outlined(var(--ion-color-medium), 6px);
        padding: 0 8px;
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
      <!-- The reading settings are rows of their own beside the three items of the options. -->
      <div class="option-row text-size-row" role="listitem">
        <span class="option-label" id="text-size-label">{{ 'Taille du texte' | translate }}</span>
        <div class="text-size-controls" role="group" aria-labelledby="text-size-label">
          @for (step of textSteps; track step.by) {
            <button type="button" class="text-size-step" [attr.aria-label]="step.label | text" [disabled]="atLimit(step.by)" (click)="textSize.step(step.by)">
              {{ step.mark }}
            </button>
            @if ($first) {
              <output class="text-size-value" aria-live="polite">{{ textSize.percent() }} %</output>
            }
          }
        </div>
      </div>
      <div class="option-row reminder-row" role="listitem">
        <div class="reminder">
          @if (reminder.available()) {
            <ion-toggle [checked]="reminder.setting().enabled" (ionChange)="toggleReminder($event)">{{ 'Rappel quotidien' | translate }}</ion-toggle>
            @if (reminder.setting().enabled) {
              <label class="reminder-time">
                {{ 'Heure du rappel' | translate }}
                <input type="time" required [value]="reminder.setting().time" (change)="changeReminderTime($event)" />
              </label>
            }
          } @else {
            <p class="reminder-title">{{ 'Rappel quotidien' | translate }}</p>
            <p class="reminder-note">{{ 'options.reminderNeedsApp' | text }}</p>
          }
          @if (reminderMessage(); as message) {
            <p class="reminder-note" role="status">{{ message }}</p>
          }
        </div>
      </div>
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
  private readonly navController = inject(NavController);
  private readonly exitQuestion = inject(ExitQuestion);
  protected readonly textSize = inject(TextSize);
  private readonly theme = inject(Theme);
  protected readonly reminder = inject(DailyReminder);
  /** What the last change of the reminder led to, when the person must know it. */
  protected readonly reminderMessage = signal('');
  /** The two steps of the text size, on either side of its value. */
  protected readonly textSteps = TEXT_STEPS;
  isDarkMode = false;

  ngOnInit(): void {
    this.isDarkMode = document.body.getAttribute(THEME_ATTRIBUTE) === 'dark';
  }

  /** The text is already at its smallest (a step down) or at its largest (a step up). */
  protected atLimit(by: number): boolean {
    const percent = this.textSize.percent();
    return by < 0 ? percent <= TEXT_SIZES[0] : percent >= TEXT_SIZES[TEXT_SIZES.length - 1];
  }

  dismissPopover(): Promise<boolean> {
    return this.popoverController.dismiss().catch(() => false);
  }

  darkMode(event: Event): void {
    const on = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.isDarkMode = on;
    this.theme.choose(on ? 'dark' : 'light').catch(() => undefined);
  }

  async toggleReminder(event: Event): Promise<void> {
    const on = (event as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.tell(on ? await this.reminder.turnOn() : await this.reminder.turnOff());
  }

  async changeReminderTime(event: Event): Promise<void> {
    this.tell(await this.reminder.changeTime((event.target as HTMLInputElement).value));
  }

  private tell(outcome: ReminderOutcome): void {
    const messages: Partial<Record<ReminderOutcome, string>> = {
      on: `Rappel chaque jour à ${this.reminder.setting().time.replace(':', ' h ')}.`,
      denied: 'Les notifications sont refusées pour Orlavine : autorisez-les dans les réglages du téléphone.',
      invalid: 'Choisissez une heure valide.',
    };
    this.reminderMessage.set(messages[outcome] ?? '');
  }

  openBookmarks(): void {
    void this.navController.navigateForward('/pray-bookmarks');
    void this.dismissPopover();
  }

  async exitApp(): Promise<void> {
    await this.dismissPopover();
    await this.exitQuestion.askInAlert();
  }
}
