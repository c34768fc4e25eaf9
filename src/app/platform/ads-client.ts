import { Injectable, inject } from '@angular/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeContainer } from './native-container';

/** Removes a listener added with `onLoad`. */
export interface ListenerHandle {
  remove(): void;
}

export interface BannerAd {
  /** Calls the listener with the ad's id each time a banner ad has loaded. */
  onLoad(listener: (adId: string) => void): ListenerHandle;
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
}

/** Thrown when ad objects are asked for where there is no ads client (a plain browser). */
export class AdsClientMissingError extends Error {
  constructor() {
    super('The mobile ads client is not available here');
    this.name = 'AdsClientMissingError';
  }
}

/** The mobile ads client: banner and full-screen (interstitial) ads made from ad unit ids. */
@Injectable({ providedIn: 'root' })
export class AdsClient {
  private readonly container = inject(NativeContainer);
  private started: Promise<void> | undefined;

  createBanner(adUnitId: string): BannerAd {
    this.requireClient();
    return new NativeBannerAd(adUnitId, () => this.start());
  }

  createInterstitial(adUnitId: string): InterstitialAd {
    this.requireClient();
    return new NativeInterstitialAd(adUnitId, () => this.start());
  }

  private requireClient(): void {
    if (!this.container.isNative()) throw new AdsClientMissingError();
  }

  /** The plugin is initialised once, before the first ad is asked for. */
  private start(): Promise<void> {
    this.started ??= AdMob.initialize();
    return this.started;
  }
}

class NativeBannerAd implements BannerAd {
  constructor(
    private readonly adUnitId: string,
    private readonly ready: () => Promise<void>,
  ) {}

  onLoad(listener: (adId: string) => void): ListenerHandle {
    const handle: Promise<PluginListenerHandle | undefined> = AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener(this.adUnitId)).catch(
      () => undefined,
    );
    return {
      remove: () => {
        void handle.then((h) => h?.remove()).catch(() => undefined);
      },
    };
  }

  async show(): Promise<void> {
    await this.ready();
    await AdMob.showBanner({ adId: this.adUnitId, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.BOTTOM_CENTER });
  }

  async hide(): Promise<void> {
    await this.ready();
    await AdMob.hideBanner();
  }
}

class NativeInterstitialAd implements InterstitialAd {
  constructor(
    private readonly adUnitId: string,
    private readonly ready: () => Promise<void>,
  ) {}

  async load(): Promise<void> {
    await this.ready();
    await AdMob.prepareInterstitial({ adId: this.adUnitId });
  }

  async show(): Promise<void> {
    await AdMob.showInterstitial();
  }
}
