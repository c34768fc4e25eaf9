import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { APP_SETTINGS } from '../platform/app-settings';
import { AdsClient, BannerAd, InterstitialAd } from '../platform/ads-client';
import { NativeContainer } from '../platform/native-container';
import { BANNER_PAGES, INTERSTITIAL_PAGES } from './page-sets';
import { pageNameOf } from './page-name';
import { debugLog } from '../platform/debug-log';

/** How long each visit to a banner page keeps its "load" listener. */
export const BANNER_LISTENER_MS = 60000;

/** Banner and full-screen ads by page, on the device only. */
@Injectable({ providedIn: 'root' })
export class AdsSchedule {
  private readonly settings = inject(APP_SETTINGS);
  private readonly container = inject(NativeContainer);
  private readonly ads = inject(AdsClient);

  /** Returns what stops the watchers, or nothing when there are no ads here. */
  start(navigations: Observable<string>): Subscription | undefined {
    let banner: BannerAd;
    let interstitial: InterstitialAd;
    try {
      banner = this.ads.createBanner(this.settings.bannerAdUnitId);
      interstitial = this.ads.createInterstitial(this.settings.interstitialAdUnitId);
    } catch {
      // No ads client (a plain browser): the ads end here, the other services go on.
      return undefined;
    }
    if (!this.container.isNative()) return undefined;

    const subscriptions = new Subscription();
    subscriptions.add(navigations.subscribe((address) => void this.bannerRun(banner, pageNameOf(address))));
    subscriptions.add(navigations.subscribe((address) => void this.interstitialRun(interstitial, pageNameOf(address))));
    return subscriptions;
  }

  private async bannerRun(banner: BannerAd, pageName: string): Promise<void> {
    debugLog(pageName);
    try {
      if (BANNER_PAGES.has(pageName)) {
        const listener = banner.onLoad((adId) => debugLog('banner loaded', adId));
        setTimeout(() => {
          debugLog('unsubscribe banner event');
          listener.remove();
        }, BANNER_LISTENER_MS);
        await banner.show();
      } else {
        await banner.hide();
      }
    } catch {
      // An ad that fails ends this run only; the user sees nothing and the next page starts afresh.
    }
  }

  private async interstitialRun(interstitial: InterstitialAd, pageName: string): Promise<void> {
    debugLog(pageName);
    if (!INTERSTITIAL_PAGES.has(pageName)) return;
    try {
      await interstitial.load();
      await interstitial.show();
    } catch {
      // As for the banner: nothing to show, nothing to tell.
    }
  }
}
