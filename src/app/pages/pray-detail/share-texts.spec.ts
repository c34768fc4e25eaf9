import { describe, expect, it } from 'vitest';
import { mailAddress, smsAddress, twitterAddress, whatsappAddress } from '../../actions/addresses';
import { storePageAddress } from '../../actions/addresses';
import { environment } from '../../../environments/environment';
import { chapterShareTexts } from './share-texts';

const store = storePageAddress(environment.storeWebHost, environment.appPackageId);

describe('chapter share texts', () => {
  const chapter = { title: '1 - Laissez-vous guider', prayer: '<h2><b>Un</b></h2><p>Suivez\u00a0&amp; priez</p>' };

  it('joins title and body with " - " and ends each text with the store page, spaced as each target takes it', () => {
    const body = '<h2><b>Un</b></h2><p>Suivez\u00a0&amp; priez</p>';
    expect(chapterShareTexts(chapter, 'S')).toEqual({
      mail: `1 - Laissez-vous guider - ${body}  S`,
      sms: `1 - Laissez-vous guider - ${body} S`,
      whatsapp: ` 1 - Laissez-vous guider - ${body}   S`,
      twitter: `1 - Laissez-vous guider - ${body}  S`,
    });
  });

  it('an absent title or body is empty text, never "undefined"', () => {
    expect(chapterShareTexts({}, 'S')).toEqual({ mail: ' -   S', sms: ' -  S', whatsapp: '  -    S', twitter: ' -   S' });
  });

  it('hands the share actions the addresses of the app store page and the whole body', () => {
    const texts = chapterShareTexts(chapter, store);
    const fallbacks = { ...environment };
    expect(store).toBe('https://play.google.com/store/apps/details?id=app.orlavine.evangelisme');
    expect(mailAddress({ emailAddress: '', emailMessage: texts.mail }, fallbacks)).toBe(
      `mailto:${environment.fallbackEmailAddress}?subject=Message%20d'Orlavine&body=` +
        '1%20-%20Laissez-vous%20guider%20-%20%3Ch2%3E%3Cb%3EUn%3C%2Fb%3E%3C%2Fh2%3E%3Cp%3ESuivez%C2%A0%26amp%3B%20priez%3C%2Fp%3E%20%20' +
        'https%3A%2F%2Fplay.google.com%2Fstore%2Fapps%2Fdetails%3Fid%3Dapp.orlavine.evangelisme',
    );
    expect(smsAddress({ phoneNumber: '', shortMessage: texts.sms }, 'android', fallbacks)).toMatch(/%3C%2Fp%3E%20https%3A%2F%2Fplay\.google\.com/);
    expect(whatsappAddress({ phoneNumber: '', message: texts.whatsapp })).toMatch(/\/send\?phone=&text=%201%20-%20Laissez/);
    expect(twitterAddress({ message: texts.twitter })).toMatch(/%3C%2Fp%3E%20%20https%3A%2F%2Fplay\.google\.com/);
  });
});
