import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictionaryRecord } from '../../shared/data/records';
import { guidePageProviders } from '../guide-pages.testing';
import { BibleDictionaryDetailPage } from './bible-dictionary-detail.page';

const letters: DictionaryRecord[] = [
  {
    id: 1,
    title: 'A',
    image: './assets/images/a.png',
    details: '<p><img src="./assets/images/a.png" style="margin-left: 25%; width: 50%;"/></p><h1><b>Aaron</b></h1><ul><li>ouvert',
  },
  { id: 2, title: 'B', details: '<h1><b>Baal</b></h1>' },
];

function open(params: Record<string, string>) {
  TestBed.configureTestingModule({ imports: [BibleDictionaryDetailPage], providers: guidePageProviders({ params }) });
  const fixture = TestBed.createComponent(BibleDictionaryDetailPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

describe('dictionary letter page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the letter as title and its body as it is, inline styles and unclosed list included', () => {
    const { fixture, http } = open({ id: '1' });
    http.expectOne('assets/data/dict.json').flush(letters);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('A');
    expect(el.querySelector('.letter-body img')?.getAttribute('style')).toBe('margin-left: 25%; width: 50%;');
    expect(el.querySelector('.letter-body li')?.textContent).toBe('ouvert');
  });

  it('an id that matches nothing still reads the file and leaves a blank title and an empty card', () => {
    const { fixture, page, http } = open({ id: '01' });
    http.expectOne('assets/data/dict.json').flush(letters);
    fixture.detectChanges();
    expect(page.dataBibleDictionary).toEqual({});
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelectorAll('ion-card')).toHaveLength(1);
    expect(el.querySelector('ion-card')?.textContent).toBe('');
  });

  it('a refresh ends after 100 ms and shows the letter again from the file already read, without reading it again', async () => {
    const { fixture, page, http } = open({ id: '2' });
    http.expectOne('assets/data/dict.json').flush(letters);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect(page.dataBibleDictionary.title).toBe('B');
    http.expectNone('assets/data/dict.json');
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(99);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
