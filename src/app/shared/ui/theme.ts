import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { DeviceStore } from '../data/device-store';
import { readStartMirror, writeStartMirror } from './start-mirror';

export type ThemeName = 'light' | 'dark';

/** The body attribute the style sheets key the two palettes on. */
export const THEME_ATTRIBUTE = 'data-theme';
/** The device store's key for the theme the person chose with the toggle. */
export const THEME_KEY = 'theme';
/**
 * A copy in the browser's synchronous storage, read before the app is drawn: the device store
 * answers only later, and the first page must already be in the chosen theme.
 */
export const THEME_MIRROR = 'orlavine.theme';
const DARK_QUERY = '(prefers-color-scheme: dark)';

/** A stored value as a theme, or null when it is not one. */
export function asTheme(value: unknown): ThemeName | null {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The theme shown: the person's choice once there is one, else what the phone is set to. */
export function shownTheme(chosen: ThemeName | null, phoneIsDark: boolean): ThemeName {
  return chosen ?? (phoneIsDark ? 'dark' : 'light');
}

function readMirror(): ThemeName | null {
  return asTheme(readStartMirror(THEME_MIRROR));
}

function writeMirror(theme: ThemeName): void {
  writeStartMirror(THEME_MIRROR, theme);
}

function phoneQuery(): MediaQueryList | null {
  return typeof matchMedia === 'function' ? matchMedia(DARK_QUERY) : null;
}

export function applyTheme(theme: ThemeName, doc: Document = document): void {
  doc.body?.setAttribute(THEME_ATTRIBUTE, theme);
}

/** Draws the first page in the theme chosen at the last run, or in the phone's. */
export function applySavedTheme(): void {
  applyTheme(shownTheme(readMirror(), phoneQuery()?.matches === true));
}

/**
 * The colour theme. It follows the phone's light or dark setting, also when that changes while
 * the app runs, until the person uses the toggle; from then on the choice holds, across restarts.
 */
@Injectable({ providedIn: 'root' })
export class Theme {
  private readonly store = inject(DeviceStore);
  private readonly document = inject(DOCUMENT);
  private readonly phone = phoneQuery();
  private chosen: ThemeName | null = readMirror();
  readonly current = signal<ThemeName>(shownTheme(this.chosen, this.phone?.matches === true));

  constructor() {
    this.phone?.addEventListener('change', () => this.show());
  }

  /** Reads the stored choice (the device store holds it; the mirror may be missing or stale). */
  async restore(): Promise<void> {
    const stored = asTheme(await this.store.get(THEME_KEY));
    if (stored !== null) {
      this.chosen = stored;
      writeMirror(stored);
    }
    this.show();
  }

  /** The toggle was used: its choice holds from now on. */
  async choose(theme: ThemeName): Promise<void> {
    this.chosen = theme;
    writeMirror(theme);
    this.show();
    await this.store.set(THEME_KEY, theme);
  }

  private show(): void {
    const theme = shownTheme(this.chosen, this.phone?.matches === true);
    this.current.set(theme);
    applyTheme(theme, this.document);
  }
}
