import { Injectable, inject, signal } from '@angular/core';
import { KeyedRecordStore } from './keyed-record-store';
import type { ChapterRecord } from './records';

/** Read marks live under their own prefix: clearing the favourites never touches them. */
export const READ_PREFIX = 'pray-read';

/** The read marks, under "pray-read:" + chapter id. */
@Injectable({ providedIn: 'root' })
export class ReadMarksStore extends KeyedRecordStore {
  readonly prefix = READ_PREFIX;
}

export interface ReadMark {
  id: string;
  /** When the chapter's end was first on screen (ms since 1970). */
  at: number;
}

/** Progress of one category: chapters read out of its chapters. */
export interface CategoryProgress {
  read: number;
  total: number;
}

/** The chapters before and after `id` in its own category, in the order of the guide's file. */
export function chapterNeighbours(chapters: readonly ChapterRecord[], id: unknown): { previous?: ChapterRecord; next?: ChapterRecord } {
  const current = chapters.find((c) => String(c?.id) === String(id));
  if (!current) return {};
  const siblings = chapters.filter((c) => c && c.cat_id === current.cat_id && typeof c.title === 'string');
  const at = siblings.indexOf(current);
  return { previous: siblings[at - 1], next: siblings[at + 1] };
}

/** Read and total chapters per category id. */
export function progressByCategory(chapters: readonly ChapterRecord[], readIds: ReadonlySet<string>): Map<string, CategoryProgress> {
  const progress = new Map<string, CategoryProgress>();
  for (const chapter of chapters) {
    if (!chapter || chapter.cat_id === undefined || chapter.id === undefined) continue;
    const key = String(chapter.cat_id);
    const entry = progress.get(key) ?? { read: 0, total: 0 };
    entry.total++;
    if (readIds.has(String(chapter.id))) entry.read++;
    progress.set(key, entry);
  }
  return progress;
}

/**
 * The chapters the person has read to the end, kept on the device ("pray-read:" + id). `version`
 * changes after every new mark, so pages that show progress can draw it again.
 */
@Injectable({ providedIn: 'root' })
export class ReadingProgress {
  private readonly marks = inject(ReadMarksStore);
  readonly version = signal(0);

  async markRead(id: unknown): Promise<void> {
    if (await this.marks.get(id)) return;
    const mark: ReadMark = { id: String(id), at: Date.now() };
    await this.marks.put(id, mark);
    this.version.update((v) => v + 1);
  }

  async readIds(): Promise<Set<string>> {
    const ids = new Set<string>();
    for (const [keyId, value] of await this.marks.entries<Partial<ReadMark> | null>()) {
      const id = value?.id;
      ids.add(typeof id === 'string' ? id : keyId);
    }
    return ids;
  }
}
