/*
 * Checks where the search index comes from: restored from the saved one when that matches the
 * files, built from them otherwise. Each test spies on `ContentSearch.build`, has `indexWith`
 * answer the service's three requests, then searches the index it gets.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentSearch, searchDocs } from './search-index';
import { SAVED_INDEX, SearchIndexService } from './search-index.service';

const chapters = [{ id: 1, cat_id: '1', title: '1 - La prière', prayer: '<p>Prier chaque jour.</p>' }];
/**
 * The heading inside `details` gives the entry its title: the search below expects "Esprit", not
 * the letter "E".
 */
const letters = [{ id: 5, title: 'E', details: '<h1><b>Esprit</b></h1><p>Le souffle de Dieu.</p>' }];
const docs = searchDocs(chapters, letters);
/**
 * The round trip through JSON leaves plain data, as a downloaded body would be, and a fresh copy
 * for each call.
 */
const saved = () => JSON.parse(JSON.stringify(new ContentSearch(docs)));

/** The index the service makes when the files and the saved index are answered with these bodies. */
async function indexWith(savedBody: unknown) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const service = TestBed.inject(SearchIndexService);
  const http = TestBed.inject(HttpTestingController);
  // Not awaited yet: the promise settles only once the requests below are answered.
  const made = service.index();
  http.expectOne('assets/data/prayer.json').flush(chapters);
  http.expectOne('assets/data/dict.json').flush(letters);
  const savedCall = http.expectOne(SAVED_INDEX);
  // The service turns this failed request into null, so the index still resolves.
  if (savedBody === undefined) savedCall.flush('Not found', { status: 404, statusText: 'Not Found' });
  else savedCall.flush(savedBody);
  return made;
}

describe('the search index service', () => {
  // The spy sits on a class shared by the tests; its calls must not carry over into the next
  // count.
  afterEach(() => vi.restoreAllMocks());

  it('uses the index saved with the build when it is that of the files', async () => {
    const build = vi.spyOn(ContentSearch, 'build');
    const index = await indexWith(saved());
    expect(build).not.toHaveBeenCalled();
    // Typed without its accent, the word still finds "prière".
    expect(index.search('priere').guide.map((hit) => hit.doc.title)).toEqual(['1 - La prière']);
  });

  it.each([
    ['out of step with the files', () => ({ ...saved(), fingerprint: '483-0' })],
    ['not an index', () => ({ fingerprint: 'x' })],
    ['missing', () => undefined],
  ])('builds the index on the device when the saved one is %s', async (_, body) => {
    const build = vi.spyOn(ContentSearch, 'build');
    const index = await indexWith(body());
    // The spy still runs the real `build`, so the index can be searched.
    expect(build).toHaveBeenCalledTimes(1);
    expect(index.search('esprit').dict.map((hit) => hit.doc.title)).toEqual(['Esprit']);
  });
});
