import { describe, expect, it } from 'vitest';
import { storePageAddress } from '../../actions/addresses';
import { environment } from '../../../environments/environment';
import { dailyQuoteShareText } from './daily-quote-share';

const store = storePageAddress(environment.storeWebHost, environment.appPackageId);

describe('daily quote share text', () => {
  it('puts the date in brackets, then the title and the store page', () => {
    expect(dailyQuoteShareText({ date: '12 mai 2025', title: 'Marchez dans la lumière' }, store)).toBe(
      'Citations quotidiennes (12 mai 2025) - Marchez dans la lumière https://play.google.com/store/apps/details?id=app.orlavine.evangelisme',
    );
  });

  it.each([
    [{ title: 'Sans date' }, `Citations quotidiennes () - Sans date ${store}`],
    [{ date: '1er juin' }, `Citations quotidiennes (1er juin) -  ${store}`],
    [{}, `Citations quotidiennes () -  ${store}`],
  ])('an absent member is empty text: %j', (quote, text) => {
    expect(dailyQuoteShareText(quote, store)).toBe(text);
  });

  it('keeps the title exactly as received, markup included', () => {
    expect(dailyQuoteShareText({ date: 'd', title: 'La <b>foi</b> & l’espérance' }, 'S')).toBe('Citations quotidiennes (d) - La <b>foi</b> & l’espérance S');
  });
});
