import { describe, expect, it } from 'vitest';
import { storePageAddress } from '../../actions/addresses';
import { environment } from '../../../environments/environment';
import { dailyReadingShareText } from './daily-reading-share';

const store = storePageAddress(environment.storeWebHost, environment.appPackageId);

describe('daily reading share text', () => {
  it('writes day, weekday and month, then title, reading and the store page', () => {
    expect(dailyReadingShareText({ dd: '14', ddd: 'mercredi', mm: 'mai', title: 'Psaume 23', reading: "L'Éternel est mon berger" }, store)).toBe(
      "Verset quotidien et prière pour aujourd'hui (14-mercredi-mai) - Psaume 23 - L'Éternel est mon berger https://play.google.com/store/apps/details?id=app.orlavine.evangelisme",
    );
  });

  it('carries markup as received, unsanitised', () => {
    expect(dailyReadingShareText({ dd: '1', ddd: 'lundi', mm: 'juin', title: '<b>Gras</b>', reading: '<img src=x onerror=alert(1)>' }, 'S')).toBe(
      "Verset quotidien et prière pour aujourd'hui (1-lundi-juin) - <b>Gras</b> - <img src=x onerror=alert(1)> S",
    );
  });

  it.each([
    [{ dd: '2', ddd: 'mardi', mm: 'juin', title: 'T' }, `Verset quotidien et prière pour aujourd'hui (2-mardi-juin) - T -  ${store}`],
    [{ title: 'T', reading: 'R' }, `Verset quotidien et prière pour aujourd'hui (--) - T - R ${store}`],
    [{}, `Verset quotidien et prière pour aujourd'hui (--) -  -  ${store}`],
  ])('an absent member is empty text: %j', (reading, text) => {
    expect(dailyReadingShareText(reading, store)).toBe(text);
  });
});
