import { Provider } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { vi } from 'vitest';
import { AdsClient, AdsClientMissingError, BannerAd, InterstitialAd, ListenerHandle } from '../platform/ads-client';
import { AppExit } from '../platform/app-exit';
import { ConfirmationDialog } from '../platform/confirmation-dialog';
import { NativeContainer } from '../platform/native-container';
import { NetworkListener, NetworkStatus } from '../platform/network-status';
import { PushClient } from '../platform/push-client';
import { SplashScreenControl } from '../platform/splash-screen-control';
import { StatusBarControl } from '../platform/status-bar-control';

/**
 * A phone for unit tests: the platform (ready signal, platform name, back-button registry), the
 * dialog, app exit, page stack, network, ads and push clients, all recording what they are asked.
 */
export class FakeDevice {
  native = true;
  platformName: 'android' | 'ios' = 'android';
  /** The answer of the exit dialog. */
  confirmAnswer = true;
  adsMissing = false;

  readonly backHandlers: { priority: number; callback: (processNextHandler: () => void) => Promise<unknown> | void }[] = [];
  readonly calls: string[] = [];
  private resolveReady!: () => void;
  readonly readySignal = new Promise<string>((resolve) => (this.resolveReady = () => resolve('dom')));

  readonly platform = {
    ready: () => this.readySignal,
    is: (name: string) => name === this.platformName || (name === 'capacitor' && this.native),
    backButton: {
      subscribeWithPriority: (priority: number, callback: (processNextHandler: () => void) => Promise<unknown> | void) => {
        const entry = { priority, callback };
        this.backHandlers.push(entry);
        return new Subscription(() => this.backHandlers.splice(this.backHandlers.indexOf(entry), 1));
      },
    },
  };

  readonly navController = {
    back: vi.fn(() => this.calls.push('back')),
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
  };
  readonly dialog = {
    confirm: vi.fn(async (message: string) => {
      this.calls.push(`confirm ${message}`);
      return this.confirmAnswer;
    }),
  };
  readonly appExit = { exit: vi.fn(() => this.calls.push('exit')) };

  readonly network = new FakeNetwork();
  readonly banner = new FakeBanner(this.calls);
  readonly interstitial = new FakeInterstitial(this.calls);
  readonly ads = {
    createBanner: vi.fn((adUnitId: string): BannerAd => {
      if (this.adsMissing) throw new AdsClientMissingError();
      this.calls.push(`banner ad ${adUnitId}`);
      return this.banner;
    }),
    createInterstitial: vi.fn((adUnitId: string): InterstitialAd => {
      if (this.adsMissing) throw new AdsClientMissingError();
      this.calls.push(`interstitial ad ${adUnitId}`);
      return this.interstitial;
    }),
  };
  readonly push = {
    setAppId: vi.fn((appId: string) => this.calls.push(`push setAppId ${appId}`)),
    startInit: vi.fn((...args: string[]) => this.calls.push(`push startInit ${args.join(' ')}`)),
    endInit: vi.fn(() => this.calls.push('push endInit')),
  };

  ready(): Promise<string> {
    this.resolveReady();
    return this.readySignal;
  }

  /** Presses the hardware back button: only the highest-priority handler runs, as on the phone. */
  async pressBack(): Promise<{ nextCalled: boolean }> {
    let nextCalled = false;
    const top = [...this.backHandlers].sort((a, b) => b.priority - a.priority)[0];
    await top?.callback(() => (nextCalled = true));
    return { nextCalled };
  }

  providers(): Provider[] {
    return [
      { provide: NativeContainer, useValue: { isNative: () => this.native } },
      { provide: Platform, useValue: this.platform },
      { provide: NavController, useValue: this.navController },
      { provide: ConfirmationDialog, useValue: this.dialog },
      { provide: AppExit, useValue: this.appExit },
      { provide: NetworkStatus, useValue: this.network },
      { provide: AdsClient, useValue: this.ads },
      { provide: PushClient, useValue: this.push },
      { provide: StatusBarControl, useValue: { setBackgroundColor: () => undefined, styleLight: () => undefined } },
      { provide: SplashScreenControl, useValue: { hide: () => undefined } },
    ];
  }
}

export class FakeNetwork {
  connectionType = 'unknown';
  readonly disconnectListeners: NetworkListener[] = [];
  readonly connectListeners: NetworkListener[] = [];

  onDisconnect(listener: NetworkListener): () => void {
    this.disconnectListeners.push(listener);
    return () => this.disconnectListeners.splice(this.disconnectListeners.indexOf(listener), 1);
  }

  onConnect(listener: NetworkListener): () => void {
    this.connectListeners.push(listener);
    return () => this.connectListeners.splice(this.connectListeners.indexOf(listener), 1);
  }

  disconnect(): void {
    this.connectionType = 'none';
    this.disconnectListeners.forEach((listener) => listener());
  }

  connect(type: string): void {
    this.connectionType = type;
    this.connectListeners.forEach((listener) => listener());
  }
}

export class FakeBanner implements BannerAd {
  readonly loadListeners: ((adId: string) => void)[] = [];
  /** Set to make the next show or hide fail. */
  failNext = false;

  constructor(private readonly calls: string[]) {}

  onLoad(listener: (adId: string) => void): ListenerHandle {
    this.loadListeners.push(listener);
    return { remove: () => this.loadListeners.splice(this.loadListeners.indexOf(listener), 1) };
  }

  show = vi.fn(async () => this.settle('banner show'));
  hide = vi.fn(async () => this.settle('banner hide'));

  /** The phone reports a loaded banner. */
  loaded(adId: string): void {
    this.loadListeners.forEach((listener) => listener(adId));
  }

  private settle(call: string): void {
    this.calls.push(call);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('no fill');
    }
  }
}

export class FakeInterstitial implements InterstitialAd {
  failLoad = false;

  constructor(private readonly calls: string[]) {}

  load = vi.fn(async () => {
    this.calls.push('interstitial load');
    if (this.failLoad) throw new Error('no fill');
  });
  show = vi.fn(async () => {
    this.calls.push('interstitial show');
  });
}
