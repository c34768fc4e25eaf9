import { describe, expect, it } from 'vitest';
import {
  callAddress,
  facebookShareAddress,
  geoAddress,
  googlePlayAddress,
  mailAddress,
  shareTargets,
  smsAddress,
  storePageAddress,
  twitterAddress,
  webAddress,
  whatsappAddress,
} from './addresses';
import { addressEncode, componentEncode } from './encodings';
import { TEST_FALLBACKS } from './fallbacks.testing';

const fallbacks = TEST_FALLBACKS;

describe('addresses handed to other apps', () => {
  const cases: [string, () => string, string][] = [
    [
      'mail with fallback address and no subject',
      () => mailAddress({ emailAddress: '', emailMessage: 'Titre - texte' }, fallbacks),
      "mailto:aide@exemple.org?subject=Message%20d'Orlavine&body=Titre%20-%20texte",
    ],
    [
      'mail with an empty message',
      () => mailAddress({ emailAddress: 'a@b.c', emailSubject: 'Objet' }, fallbacks),
      'mailto:a@b.c?subject=Objet&body=%C3%89crivez%20votre%20message%E2%80%A6',
    ],
    [
      'mail from a menu row',
      () => mailAddress({ emailAddress: 'a@b.c', emailSubject: 'S', emailMessage: 'write your message...' }, fallbacks),
      'mailto:a@b.c?subject=S&body=write%20your%20message...',
    ],
    ['sms on Android', () => smsAddress({ phoneNumber: '555', shortMessage: 'a b&c' }, 'android', fallbacks), 'sms:555?body=a%20b%26c'],
    ['sms on iOS', () => smsAddress({ phoneNumber: '555', shortMessage: 'a b&c' }, 'ios', fallbacks), 'sms:555;?&body=a%20b%26c'],
    // "&", "#" and "%" in a shared text stay in the body instead of cutting it.
    [
      'mail of a title with & # %',
      () => mailAddress({ emailMessage: 'Foi & espérance #1 à 100 %' }, fallbacks),
      "mailto:aide@exemple.org?subject=Message%20d'Orlavine&body=Foi%20%26%20esp%C3%A9rance%20%231%20%C3%A0%20100%20%25",
    ],
    [
      'sms of a title with & # %',
      () => smsAddress({ shortMessage: 'Foi & espérance #1 = 100 %' }, 'android', fallbacks),
      'sms:5550100?body=Foi%20%26%20esp%C3%A9rance%20%231%20%3D%20100%20%25',
    ],
    ['sms with fallback number and no message', () => smsAddress({}, 'other', fallbacks), 'sms:5550100?body='],
    ['call with fallback', () => callAddress({ phoneNumber: undefined }, fallbacks), 'tel:5550100'],
    ['geo on iOS ignores the query', () => geoAddress({ location: '1,2', query: 'église' }, 'ios', fallbacks), 'maps://?q=1,2'],
    ['geo elsewhere', () => geoAddress({ query: 'église' }, 'android', fallbacks), 'geo:45.5,-73.6?q=église'],
    ['play store', () => googlePlayAddress({ appId: 'app.x' }, fallbacks), 'market://details?id=app.x'],
    ['play store fallback', () => googlePlayAddress({}, fallbacks), 'market://details?id=org.exemple.app'],
    ['web fallback', () => webAddress({ url: '' }, fallbacks), 'https://exemple.org'],
    ['twitter with an empty message', () => twitterAddress({ message: '' }), 'twitter://post?message=Hi'],
    ['twitter encodes the message', () => twitterAddress({ message: 'a&b #c' }), 'twitter://post?message=a%26b%20%23c'],
    ['whatsapp without number', () => whatsappAddress({ message: 'a&b' }), 'https://api.whatsapp.com/send?phone=&text=a%26b'],
    ['whatsapp fallback message', () => whatsappAddress({ phoneNumber: '+1 555' }), 'https://api.whatsapp.com/send?phone=%2B1%20555&text=Hi'],
    [
      'facebook on Android',
      () => facebookShareAddress('https://x.y/?a=1', 'android', fallbacks),
      'fb://faceweb/f?href=https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.y%2F%3Fa%3D1',
    ],
    [
      'facebook on iOS',
      () => facebookShareAddress('https://x.y', 'ios', fallbacks),
      'fbapi20130214://dialog/share?app_id=123456789012345&version=20130410&method_args=%7B%22name%22%3Anull%2C%22description%22%3Anull%2C%22link%22%3A%22https%3A%2F%2Fx.y%22%7D',
    ],
    ['facebook on the web', () => facebookShareAddress('https://x.y', 'other', fallbacks), 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.y'],
    ['store page', () => storePageAddress('https://play.google.com', 'app.orlavine'), 'https://play.google.com/store/apps/details?id=app.orlavine'],
  ];
  it.each(cases)('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    [
      'a mail',
      () => mailAddress({ emailAddress: 'a@b.c', emailSubject: 'Citation', emailMessage: 'Paix & joie', toNobody: true }, fallbacks),
      'mailto:?subject=Citation&body=Paix%20%26%20joie',
    ],
    ['a mail with no subject', () => mailAddress({ emailMessage: 'Paix', toNobody: true }, fallbacks), "mailto:?subject=Message%20d'Orlavine&body=Paix"],
    [
      'an SMS',
      () => smsAddress({ phoneNumber: '5145550000', shortMessage: 'Paix & joie', toNobody: true }, 'android', fallbacks),
      'sms:?body=Paix%20%26%20joie',
    ],
    ['an SMS on iOS', () => smsAddress({ shortMessage: 'Paix', toNobody: true }, 'ios', fallbacks), 'sms:;?&body=Paix'],
  ])('a share addressed to nobody: %s names no recipient, not even the fallback', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('share sheet with no url still offers seven targets, Line with nothing after it', () => {
    const targets = shareTargets(undefined, 'android', fallbacks);
    expect(targets.map((t) => t.text)).toEqual(['WhatsApp', 'Facebook', 'Twitter', 'Telegram', 'Line', 'Courriel', 'SMS']);
    expect(targets.find((t) => t.text === 'Line')?.address).toBe('line://msg/text/');
    expect(targets.find((t) => t.text === 'SMS')?.address).toBe('sms:?body=');
    expect(shareTargets('a b', 'ios', fallbacks).find((t) => t.text === 'SMS')?.address).toBe('sms:;?&body=a%20b');
    expect(shareTargets('a b', 'other', fallbacks).find((t) => t.text === 'Telegram')?.address).toBe('https://t.me/share/url?url=a%20b&text=');
    expect(shareTargets('a b', 'other', fallbacks).find((t) => t.text === 'Courriel')?.address).toBe("mailto:?subject=Message%20d'Orlavine&body=a%20b");
  });
});

describe('encodings on hostile text', () => {
  // [input, what the encoded text decodes back to]: lone surrogates become U+FFFD.
  const hostile: [string, string][] = [
    ['é', 'é'],
    ['😀', '😀'],
    ['&', '&'],
    ['#', '#'],
    ['%', '%'],
    ['a\nb', 'a\nb'],
    ['\uD83D', '\uFFFD'],
    ['x\uDE00y', 'x\uFFFDy'],
    ['+=?/', '+=?/'],
  ];
  it.each(hostile)('never throws and leaves no raw reserved mark in a component: %j', (text, decoded) => {
    const component = componentEncode(text);
    expect(component).not.toMatch(/[&#%\n?=/+](?![0-9A-F]{2})/);
    expect(decodeURIComponent(component)).toBe(decoded);
    expect(decodeURI(addressEncode(text))).toBe(decoded);
  });

  it('component encoding keeps only the unreserved marks; address encoding keeps the separators', () => {
    expect(componentEncode("AZaz09-_.!~*'()")).toBe("AZaz09-_.!~*'()");
    expect(componentEncode(';,/?:@&=+$#')).toBe('%3B%2C%2F%3F%3A%40%26%3D%2B%24%23');
    expect(addressEncode(';,/?:@&=+$# é%')).toBe(';,/?:@&=+$#%20%C3%A9%25');
    expect(componentEncode('é\n')).toBe('%C3%A9%0A');
  });

  it('a whatsapp or twitter message cannot add a query field', () => {
    const address = whatsappAddress({ phoneNumber: '1&text=evil', message: 'x&phone=2' });
    const params = new URL(address).searchParams;
    expect([...params.keys()]).toEqual(['phone', 'text']);
    expect(params.get('phone')).toBe('1&text=evil');
    expect(params.get('text')).toBe('x&phone=2');
  });
});
