import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { BibleText, LAST_CHAPTER_KEY, LastChapter, versesOf } from './bible-text';
import { DeviceStore } from './device-store';

class MemoryStore {
  readonly values = new Map<string, unknown>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: unknown) {
    this.values.set(key, value);
    return value;
  }
}

const book = {
  code: 'PSA',
  name: 'Psaumes',
  chapters: [
    [[1, 'a'] as [number, string]],
    [
      [1, 'b'],
      [2, 'c'],
      [4, 'd'],
    ] as [number, string][],
  ],
};

describe('the Bible’s text', () => {
  it('gives a chapter’s verses, or those a place names', () => {
    expect(versesOf(book, { book: 'PSA', chapter: 2 }).map(([n]) => n)).toEqual([1, 2, 4]);
    expect(versesOf(book, { book: 'PSA', chapter: 2, from: 2, to: 4 }).map(([n]) => n)).toEqual([2, 4]);
    expect(versesOf(book, { book: 'PSA', chapter: 9 })).toEqual([]);
  });

  it('reads a book once, and again after a failed load', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const text = TestBed.inject(BibleText);
    const http = TestBed.inject(HttpTestingController);
    const first = text.book('psa');
    http.expectOne('assets/bible/PSA.json').error(new ProgressEvent('error'));
    await expect(first).rejects.toBeTruthy();
    const second = text.book('PSA');
    http.expectOne('assets/bible/PSA.json').flush(book);
    expect((await second).name).toBe('Psaumes');
    expect(await text.book('PSA')).toBe(await second);
    http.expectNone('assets/bible/PSA.json');
    await expect(text.book('XYZ')).rejects.toThrow('no book XYZ');
    const broken = text.book('GEN');
    http.expectOne('assets/bible/GEN.json').flush({ nothing: true });
    await expect(broken).rejects.toThrow('not a book');
  });

  it.each([
    [
      { book: 'JHN', chapter: 3 },
      { book: 'JHN', chapter: 3 },
    ],
    [{ book: 'JHN', chapter: 22 }, null],
    [{ book: 'XYZ', chapter: 1 }, null],
    ['JHN 3', null],
    [null, null],
  ])('the last chapter read, kept as %j, is offered as %j', async (stored, offered) => {
    const store = new MemoryStore();
    TestBed.configureTestingModule({ providers: [{ provide: DeviceStore, useValue: store }] });
    store.values.set(LAST_CHAPTER_KEY, stored);
    expect(await TestBed.inject(LastChapter).get()).toEqual(offered);
  });
});
