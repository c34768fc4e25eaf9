import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDebugLog } from '../../platform/debug-log';
import { Feedback } from '../ui/feedback';
import { FrameScheduler } from '../../platform/frame-scheduler';
import { DeviceStore } from './device-store';
import { CATEGORIES_FILE, CHAPTERS_FILE, DICTIONARY_FILE, GuideContent } from './guide-content';
import { CategoryRecord, ChapterRecord } from './records';

const categories: CategoryRecord[] = [
  { cat_id: 1, name: 'Évangélisme' },
  { cat_id: 2, name: 'Réflexions chrétiennes' },
];
const chapters: ChapterRecord[] = [
  { id: 1, cat_id: '1', title: '1 - Un' },
  { id: 2, cat_id: '1', title: '2 - Deux' },
  { id: 26, cat_id: '2', title: '26 - Vingt-six' },
  { id: 3, cat_id: '1', title: '3 - Trois' },
];

/** The device store in memory. */
class MemoryStore {
  private readonly entries: Map<string, unknown>;
  constructor(initial: Record<string, unknown> = {}) {
    this.entries = new Map(Object.entries(initial));
  }
  storageInit = () => Promise.resolve({});
  get = async (key: string) => this.entries.get(key) ?? null;
  set = async <T>(key: string, value: T) => (this.entries.set(key, value), value);
  remove = async (key: string) => void this.entries.delete(key);
  forEach = async (visit: (value: unknown, key: string) => void) => this.entries.forEach(visit);
}

const nextFrame = () => new Promise<void>((resolve) => new FrameScheduler(window).afterNextFrame(resolve));

function setup(store = new MemoryStore()) {
  const feedback = {
    toast: vi.fn().mockResolvedValue(undefined),
    loading: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true), remove: vi.fn() }),
    alert: vi.fn().mockResolvedValue(undefined),
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Feedback, useValue: feedback }, { provide: DeviceStore, useValue: store }],
  });
  return { guide: TestBed.inject(GuideContent), http: TestBed.inject(HttpTestingController), feedback };
}

describe('the guide content', () => {
  let env: ReturnType<typeof setup>;
  let log: ReturnType<typeof recordDebugLog>;
  beforeEach(() => {
    env = setup();
    log = recordDebugLog();
  });
  afterEach(() => {
    log.stop();
    env.http.verify();
  });

  it('reads each file once for every page load and every quiet reader, each page load with its own toast and log line', async () => {
    const received: ChapterRecord[][] = [];
    env.guide.loadChapters().subscribe((records) => received.push(records));
    env.guide.loadChapters().subscribe((records) => received.push(records));
    const quiet = env.guide.readChapters();
    env.http.expectOne(CHAPTERS_FILE).flush(chapters);
    expect(await quiet).toEqual(chapters);
    await vi.waitFor(() => expect(received).toHaveLength(2));
    // Later loads are answered from the file already read.
    env.guide.loadChapters().subscribe((records) => received.push(records));
    expect(received).toHaveLength(3);
    expect(await env.guide.categoryProgress()).toEqual(
      new Map([
        ['1', { read: 0, total: 3 }],
        ['2', { read: 0, total: 1 }],
      ]),
    );
    env.http.expectNone(CHAPTERS_FILE);
    expect(env.guide.chapters()).toEqual(chapters);
    await nextFrame();
    expect(env.feedback.toast.mock.calls.filter(([message]) => message === 'Contenu chargé')).toHaveLength(3);
    // Two loads waited for the file, each with its indicator; the third had its answer at once.
    expect(env.feedback.loading).toHaveBeenCalledTimes(2);
    expect(log.lines.filter((line) => line[0] === 'services' && line[1] === 'getItems')).toHaveLength(3);
  });

  it('a failed read gives the alert and an empty list, and is not kept: the next load reads the file again', async () => {
    const received: unknown[] = [];
    env.guide.loadCategories().subscribe((records) => received.push(records));
    env.http.expectOne(CATEGORIES_FILE).flush('x', { status: 500, statusText: 'Internal Server Error' });
    await vi.waitFor(() => expect(received).toEqual([[]]));
    expect(env.feedback.alert).toHaveBeenCalledTimes(1);
    expect(env.guide.categories()).toBeNull();
    expect(log.lines.map((line) => line.slice(0, 3).join(' '))).toEqual(['services getItems catchError', 'services getItems rethrown']);

    env.guide.loadCategories().subscribe((records) => received.push(records));
    env.http.expectOne(CATEGORIES_FILE).flush(categories);
    await vi.waitFor(() => expect(received).toEqual([[], categories]));
    expect(env.feedback.alert).toHaveBeenCalledTimes(1);
  });

  it('a body that is not a list is a failed read', async () => {
    const received: unknown[] = [];
    env.guide.loadDictionary().subscribe((records) => received.push(records));
    env.http.expectOne(DICTIONARY_FILE).flush({ oops: true });
    await vi.waitFor(() => expect(received).toEqual([[]]));
    expect(env.feedback.alert).toHaveBeenCalledTimes(1);
    const again = env.guide.readDictionary();
    env.http.expectOne(DICTIONARY_FILE).flush([{ id: 1, title: 'A' }]);
    expect(await again).toEqual([{ id: 1, title: 'A' }]);
  });

  it.each([
    ['1', { previous: undefined, next: chapters[1] }],
    ['2', { previous: chapters[0], next: chapters[3] }],
    ['3', { previous: chapters[1], next: undefined }],
    ['26', { previous: undefined, next: undefined }],
    ['99', {}],
  ])('the neighbours of chapter %s are those of its own category', async (id, expected) => {
    const read = env.guide.readChapters();
    env.http.expectOne(CHAPTERS_FILE).flush(chapters);
    await read;
    expect(env.guide.neighbours(id)).toEqual(expected);
  });

  it('finds chapters by id (as the address writes it) and by category, and the back address of a category', async () => {
    const read = env.guide.readChapters();
    env.http.expectOne(CHAPTERS_FILE).flush(chapters);
    await read;
    expect(env.guide.chapter('26')?.title).toBe('26 - Vingt-six');
    expect(env.guide.chapter('026')).toBeUndefined();
    expect(env.guide.chaptersOf('1').map((c) => c.id)).toEqual([1, 2, 3]);
    const address = env.guide.chapterListAddress('2');
    env.http.expectOne(CATEGORIES_FILE).flush(categories);
    expect(await address).toBe(`/pray/2/${encodeURIComponent('Réflexions chrétiennes')}`);
    expect(await env.guide.chapterListAddress('7')).toBe('/categories');
  });

  it('without the categories file, the back address is the categories page', async () => {
    const address = env.guide.chapterListAddress('1');
    env.http.expectOne(CATEGORIES_FILE).error(new ProgressEvent('error'));
    expect(await address).toBe('/categories');
  });

  it('the progress counts the chapters read per category', async () => {
    TestBed.resetTestingModule();
    env = setup(new MemoryStore({ 'pray-read:2': { id: '2', at: 1 }, 'pray-read:26': { id: '26', at: 2 }, 'pray-bookmark:3': chapters[3] }));
    const progress = env.guide.categoryProgress();
    env.http.expectOne(CHAPTERS_FILE).flush(chapters);
    expect(await progress).toEqual(
      new Map([
        ['1', { read: 1, total: 3 }],
        ['2', { read: 1, total: 1 }],
      ]),
    );
  });
});
