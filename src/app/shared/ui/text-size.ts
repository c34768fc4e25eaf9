import { DOCUMENT } from '@angular/common';
import { Injectable, inject, signal } from '@angular/core';
import { DeviceStore } from '../data/device-store';
import { readStartMirror, writeStartMirror } from './start-mirror';

/** The reading text sizes offered, in percent of the normal size. */
export const TEXT_SIZES = [80, 90, 100, 110, 125, 150, 175, 200] as const;
export const DEFAULT_TEXT_SIZE = 100;
/** The device store's key for the chosen size. */
export const TEXT_SIZE_KEY = 'text-size';
/**
 * A copy in the browser's synchronous storage, read before the app is drawn: the device store
 * answers only later, and the first page must already have the chosen size.
 */
export const TEXT_SIZE_MIRROR = 'orlavine.text-size';
/** Reading text is sized `calc(base * var(--orl-text-scale))`: it multiplies the system's size. */
export const TEXT_SCALE_PROPERTY = '--orl-text-scale';

/** A stored value as a size on offer, or null when it is not one. */
export function asTextSize(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && (TEXT_SIZES as readonly number[]).includes(n) ? n : null;
}

/** The size one step smaller (-1) or larger (+1), staying within the sizes on offer. */
export function stepTextSize(current: number, direction: -1 | 1): number {
  const at = (TEXT_SIZES as readonly number[]).indexOf(current);
  const from = at < 0 ? (TEXT_SIZES as readonly number[]).indexOf(DEFAULT_TEXT_SIZE) : at;
  return TEXT_SIZES[Math.min(TEXT_SIZES.length - 1, Math.max(0, from + direction))];
}

export function applyTextSize(percent: number, doc: Document = document): void {
  doc.documentElement.style.setProperty(TEXT_SCALE_PROPERTY, String(percent / 100));
}

function readMirror(): number | null {
  return asTextSize(readStartMirror(TEXT_SIZE_MIRROR));
}

function writeMirror(percent: number): void {
  writeStartMirror(TEXT_SIZE_MIRROR, String(percent));
}

/** Applies the size chosen at the last run before the first page is drawn. */
export function applySavedTextSize(): void {
  const saved = readMirror();
  if (saved !== null) applyTextSize(saved);
}

/**
 * The person's reading text size, from 80 % to 200 %. It scales the reading text of chapters,
 * letters, readings, quotes and the wall; on the phone it comes on top of the system's own text
 * size, which the app never changes.
 */
@Injectable({ providedIn: 'root' })
export class TextSize {
  private readonly store = inject(DeviceStore);
  private readonly document = inject(DOCUMENT);
  readonly percent = signal<number>(readMirror() ?? DEFAULT_TEXT_SIZE);

  /** Reads the stored choice (the device store holds it; the mirror may be missing or stale). */
  async restore(): Promise<void> {
    const stored = asTextSize(await this.store.get(TEXT_SIZE_KEY));
    if (stored === null || stored === this.percent()) return;
    this.percent.set(stored);
    applyTextSize(stored, this.document);
    writeMirror(stored);
  }

  async set(percent: number): Promise<void> {
    const size = asTextSize(percent) ?? DEFAULT_TEXT_SIZE;
    this.percent.set(size);
    applyTextSize(size, this.document);
    writeMirror(size);
    await this.store.set(TEXT_SIZE_KEY, size);
  }

  step(direction: -1 | 1): Promise<void> {
    return this.set(stepTextSize(this.percent(), direction));
  }
}
