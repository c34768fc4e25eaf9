import { TestBed } from '@angular/core/testing';
import { App } from '@capacitor/app';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deepLinkRoute } from './deep-link-routes';
import { DeepLinks } from './deep-links';
import { NativeContainer } from './native-container';

describe('links into the app', () => {
  it.each([
    ['orlavine://daily-reading', '/daily-reading'],
    ['orlavine://my-requests', '/my-requests'],
    ['orlavine://my-requests/', '/my-requests'],
    ['orlavine:///daily-reading', '/daily-reading'],
    ['orlavine://daily-reading?source=reminder', '/daily-reading'],
    ['ORLAVINE://Daily-Reading', '/daily-reading'],
    ['orlavine://prayer-wall', null],
    ['orlavine://daily-reading/../moderation', null],
    ['orlavine://', null],
    ['https://orlavine.app/daily-reading', null],
    ['javascript:alert(1)//daily-reading', null],
    ['daily-reading', null],
    ['', null],
  ])('%s opens %s', (url, route) => {
    expect(deepLinkRoute(url)).toBe(route);
  });

  describe('on the phone', () => {
    let native: boolean;
    let opened: string[];

    beforeEach(() => {
      native = true;
      opened = [];
      TestBed.configureTestingModule({ providers: [{ provide: NativeContainer, useValue: { isNative: () => native } }] });
    });

    afterEach(async () => {
      await App.removeAllListeners();
    });

    // The app plugin's browser side delivers its events to listeners as the native side does.
    const emit = (url: string) => (App as unknown as { notifyListeners(event: string, data: unknown): Promise<void> }).notifyListeners('appUrlOpen', { url });

    it('hands on the route of each link the app knows, and nothing for the others', async () => {
      await TestBed.inject(DeepLinks).onOpen((route) => opened.push(route));
      await emit('orlavine://my-requests');
      await emit('orlavine://unknown-page');
      await emit('orlavine://daily-reading');
      expect(opened).toEqual(['/my-requests', '/daily-reading']);
    });

    it('listens to nothing in a plain browser', async () => {
      native = false;
      await TestBed.inject(DeepLinks).onOpen((route) => opened.push(route));
      await emit('orlavine://daily-reading');
      expect(opened).toEqual([]);
    });
  });
});
