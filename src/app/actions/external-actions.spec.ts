import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { InAppBrowserService } from '../platform/in-app-browser';
import { SystemOpener } from '../platform/system-opener';
import { ActionContext } from './action-context';
import { PlatformKind } from './addresses';
import { ActionInputs, ActionKind, ExternalActions } from './external-actions';
import { TEST_FALLBACKS } from './fallbacks.testing';

const fallbacks = TEST_FALLBACKS;

function run(kind: ActionKind, input: ActionInputs, platform: PlatformKind = 'android'): string[] {
  const handed: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ActionContext, useValue: { fallbacks, platformKind: () => platform } },
      { provide: SystemOpener, useValue: { open: (address: string) => handed.push(`system ${address}`) } },
      {
        provide: InAppBrowserService,
        useValue: { open: (address: string, options: { location?: string }) => handed.push(`in-app ${address} location=${options.location}`) },
      },
    ],
  });
  TestBed.inject(ExternalActions).run(kind, input);
  return handed;
}

describe('external actions', () => {
  it.each<[ActionKind, ActionInputs, PlatformKind, string]>([
    ['mail', { toNobody: true, emailMessage: 'Paix' }, 'android', "system mailto:?subject=Message%20d'Orlavine&body=Paix"],
    ['sms', { phoneNumber: '', shortMessage: 'a&b' }, 'ios', 'system sms:5550100;?&body=a%26b'],
    ['sms', { toNobody: true, shortMessage: 'x' }, 'android', 'system sms:?body=x'],
    ['call', {}, 'android', 'system tel:5550100'],
    ['geo', { query: 'Église' }, 'android', 'system geo:45.5,-73.6?q=Église'],
    ['googlePlay', { appId: 'app.x' }, 'android', 'system market://details?id=app.x'],
    ['appStore', { appURL: 'itms-apps://x' }, 'ios', 'system itms-apps://x'],
    ['systemBrowser', { url: '' }, 'android', 'system https://exemple.org'],
    ['whatsapp', { phoneNumber: '', message: 'Paix' }, 'android', 'system https://api.whatsapp.com/send?phone=&text=Paix'],
    ['twitter', { message: 'Paix' }, 'android', 'system twitter://post?message=Paix'],
    ['appBrowser', { url: 'https://a.example' }, 'android', 'in-app https://a.example location=yes'],
    ['appWebview', { url: '' }, 'other', 'in-app https://exemple.org location=no'],
    ['appBrowser', { url: 'https://a.example' }, 'ios', 'system https://a.example'],
  ])('%s with %j on %s: %s', (kind, input, platform, handed) => {
    expect(run(kind, input, platform)).toEqual([handed]);
  });
});
