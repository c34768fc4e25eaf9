import { InjectionToken } from '@angular/core';

/** What a menu row does on a tap that leads inside the app. */
export interface MenuActions {
  navigateRoot(link: string): void;
  navigateForward(link: string, value: string | number): void;
}

export const MENU_ACTIONS = new InjectionToken<MenuActions>('MENU_ACTIONS');
