import { InjectionToken } from '@angular/core';

/** The browser window, behind a token so tests can hand in a fake. */
export const WINDOW = new InjectionToken<Window>('window', {
  providedIn: 'root',
  factory: () => window,
});
