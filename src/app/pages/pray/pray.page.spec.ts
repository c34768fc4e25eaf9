import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { ChapterRecord } from '../../shared/data/records';
import { guidePageProviders } from '../guide-pages.testing';
import { PrayPage } from './pray.page';

const chapters: ChapterRecord[] = Array.from({ length: 30 }, (_, i) => ({
  id: i + 1,
  cat_id: i < 25 ? '1' : '2',
  title: `${i + 1} - Chapitre ${i + 1}`,
}));

function open(params: Record<string, string>) {
  const forward: unknown[] = [];
  TestBed.configureTestingModule({ imports: [PrayPage], providers: guidePageProviders({ params, forward: (to) => forward.push(to) }) });
  const fixture = TestBed.createComponent(PrayPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, http: TestBed.inject(HttpTestingController), forward };
}

describe('chapter list page', () => {
  it('reads the route once, asks for its category and keeps only its chapters', () => {
    const { fixture, page, http } = open({ param_id: '2', name: 'Réflexions chrétiennes' });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    expect(page.name).toBe('Réflexions chrétiennes');
    expect(page.list.full.map((c) => c.id)).toEqual([26, 27, 28, 29, 30]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Réflexions chrétiennes');
    expect(el.querySelectorAll('.chapter-row')).toHaveLength(5);
  });

  it('without a category it keeps the chapters of category -1 (none) and shows "Aucun élément"', () => {
    const { fixture, page, http } = open({});
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    expect(page.paramId).toBe('-1');
    expect(page.list.shown).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Aucun élément');
  });

  it('a row opens the chapter page by its id', () => {
    const { fixture, http, forward } = open({ param_id: '1' });
    http.expectOne('assets/data/prayer.json').flush(chapters);
    fixture.detectChanges();
    expect(fixture.componentInstance.list.shown).toHaveLength(20);
    ((fixture.nativeElement as HTMLElement).querySelectorAll('.chapter-row')[2] as HTMLElement).click();
    expect(forward).toEqual([['/pray-detail', '3']]);
  });
});
