import { Injectable } from '@angular/core';
import { KeyedRecordStore } from './keyed-record-store';

/** Where the reader stopped in each chapter, under "pray-place:" + chapter id; the last chapter left under "pray-place:last". */
export const PLACE_PREFIX = 'pray-place';
const LAST_ID = 'last';

export interface ReadingPlace {
  id: string;
  title: string;
  /** How far down the chapter the reader was, in CSS pixels from its top. */
  top: number;
}

/** How close to the end counts as finished: the chapter is then no longer offered to resume. */
export const FINISHED_MARGIN_PX = 48;

/**
 * The place to keep when the reader leaves a chapter, or null when there is nothing to come back to
 * (still at its top, or at its end).
 */
export function placeToKeep(id: unknown, title: unknown, scroll: { top: number; height: number; viewport: number }): ReadingPlace | null {
  if (id === undefined || id === null || typeof title !== 'string' || title === '') return null;
  const top = Math.round(scroll.top);
  if (!(top > 0) || top + scroll.viewport >= scroll.height - FINISHED_MARGIN_PX) return null;
  return { id: String(id), title, top };
}

function isPlace(value: unknown): value is ReadingPlace {
  const place = value as ReadingPlace | null;
  return typeof place?.id === 'string' && typeof place.title === 'string' && typeof place.top === 'number' && Number.isFinite(place.top) && place.top > 0;
}

/** The reading places, kept on the device: a reopened chapter comes back where the reader stopped. */
@Injectable({ providedIn: 'root' })
export class ReadingPlaces extends KeyedRecordStore {
  readonly prefix = PLACE_PREFIX;

  async placeIn(id: unknown): Promise<ReadingPlace | null> {
    const place = await this.get<unknown>(id).catch(() => null);
    return isPlace(place) ? place : null;
  }

  /** The chapter the reader left last, unfinished. */
  async last(): Promise<ReadingPlace | null> {
    const place = await this.get<unknown>(LAST_ID).catch(() => null);
    return isPlace(place) ? place : null;
  }

  /** Keeps `place`, or forgets the chapter `id` (read to its end, or never scrolled). */
  async leave(id: unknown, place: ReadingPlace | null): Promise<void> {
    if (place) {
      await this.put(place.id, place);
      await this.put(LAST_ID, place);
      return;
    }
    await this.remove(id);
    const last = await this.last();
    if (last && last.id === String(id)) await this.remove(LAST_ID);
  }
}
