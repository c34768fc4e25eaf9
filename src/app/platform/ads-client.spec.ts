/*
 * Checks that both ad factories throw at the call itself, without returning an ad object, when the
 * container reports a plain browser.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { AdsClient, AdsClientMissingError } from './ads-client';
import { NativeContainer } from './native-container';

describe('ads client', () => {
  it.each(['createBanner', 'createInterstitial'] as const)('%s fails in a plain browser', (create) => {
    // The fake has isNative alone, the one method AdsClient calls on its container.
    TestBed.configureTestingModule({ providers: [{ provide: NativeContainer, useValue: { isNative: () => false } }] });
    expect(() => TestBed.inject(AdsClient)[create]('ca-app-pub-3940256099942544/6300978111')).toThrow(AdsClientMissingError);
  });
});
