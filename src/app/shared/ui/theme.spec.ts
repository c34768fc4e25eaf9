import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceStore } from '../data/device-store';
import { THEME_KEY, THEME_MIRROR, Theme, asTheme, shownTheme } from './theme';

/** The phone's light/dark setting, which the test can change while the app runs. */
function fakePhone(dark: boolean) {
  const listeners: (() => void)[] = [];
  const query = { matches: dark, addEventListener: (_: string, listener: () => void) => listeners.push(listener) };
  vi.stubGlobal('matchMedia', () => query);
  return {
    set(value: boolean) {
      query.matches = value;
      listeners.forEach((listener) => listener());
    },
  };
}

function setUp(stored: unknown) {
  const entries = new Map<string, unknown>(stored === undefined ? [] : [[THEME_KEY, stored]]);
  const store = { get: vi.fn(async (key: string) => entries.get(key) ?? null), set: vi.fn(async (key: string, value: unknown) => entries.set(key, value)) };
  TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useValue: store }] });
  return { theme: TestBed.inject(Theme), entries };
}

const shown = () => document.body.getAttribute('data-theme');

describe('colour theme', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [null, false, 'light'],
    [null, true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ] as const)('chosen %j with the phone dark: %j shows %j', (chosen, phoneDark, theme) => expect(shownTheme(chosen, phoneDark)).toBe(theme));

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', null],
    [true, null],
    [null, null],
  ])('stored value %j reads as %j', (value, theme) => expect(asTheme(value)).toBe(theme));

  it("follows the phone's setting, also when it changes, until the toggle is used; the choice is stored", async () => {
    const phone = fakePhone(true);
    const { theme, entries } = setUp(undefined);
    await theme.restore();
    expect(shown()).toBe('dark');
    phone.set(false);
    expect(shown()).toBe('light');
    await theme.choose('dark');
    expect(entries.get(THEME_KEY)).toBe('dark');
    expect(localStorage.getItem(THEME_MIRROR)).toBe('dark');
    phone.set(true);
    phone.set(false);
    expect(shown()).toBe('dark');
    expect(theme.current()).toBe('dark');
  });

  it('after a restart the stored choice wins over the phone, and a stored value that is no theme is ignored', async () => {
    fakePhone(true);
    let { theme } = setUp('light');
    await theme.restore();
    expect(shown()).toBe('light');

    TestBed.resetTestingModule();
    localStorage.clear();
    fakePhone(false);
    ({ theme } = setUp('violet'));
    await theme.restore();
    expect(shown()).toBe('light');
    expect(theme.current()).toBe('light');
  });
});
