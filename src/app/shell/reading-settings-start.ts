import { Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DeepLinks } from '../platform/deep-links';
import { LocalReminders } from '../platform/local-reminders';
import { DailyReminder } from '../shared/data/daily-reminder';
import { TextSize } from '../shared/ui/text-size';
import { Theme } from '../shared/ui/theme';

/**
 * What the person's own settings need once the first page is drawn: the stored text size and
 * theme (the start already applied their copies; the theme then follows the phone's setting
 * until the person chooses), the daily reminder scheduled again with its tap handled, and the
 * links into the app (orlavine://daily-reading, orlavine://my-requests) followed.
 * Loaded in a free moment, so none of it is start-up code.
 */
export function startReadingSettings(injector: Injector): void {
  injector
    .get(TextSize)
    .restore()
    .catch(() => undefined);
  injector
    .get(Theme)
    .restore()
    .catch(() => undefined);
  injector
    .get(DailyReminder)
    .restore()
    .catch(() => undefined);
  const navController = injector.get(NavController);
  injector
    .get(LocalReminders)
    .onOpen((route) => void navController.navigateForward(route))
    .catch(() => undefined);
  injector
    .get(DeepLinks)
    .onOpen((route) => void navController.navigateForward(route))
    .catch(() => undefined);
}
