import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController, provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';
import { FakeDevice } from './fake-device.testing';
import { NetworkWatch } from './network-watch.service';
import { TranslateConfiguration } from '../shared/ui/translate-configuration';

/** The root component on a fake phone: the order of its services and what runs where. */
describe('root component background services', () => {
  let device: FakeDevice;
  let toasts: Record<string, unknown>[];
  let log: MockInstance<typeof console.log>;
  let trail: string[];

  function build(): AppComponent {
    const fixture = TestBed.createComponent(AppComponent);
    // No route matches, so each navigation only emits its start event and fails.
    TestBed.inject(Router).resetConfig([]);
    return fixture.componentInstance;
  }

  async function navigate(address: string): Promise<void> {
    await TestBed.inject(Router)
      .navigateByUrl(address)
      .catch(() => undefined);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    device = new FakeDevice();
    toasts = [];
    trail = [];
    log = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void trail.push(args.join(' ')));
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        ...appConfig.providers,
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        provideHttpClient(),
        provideTranslateService(),
        ...device.providers(),
        {
          provide: ToastController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(TranslateConfiguration), 'setDefaultLanguage').mockImplementation(() => void trail.push('language'));
    // Records when the network watch takes the page name of a navigation.
    const watch = TestBed.inject(NetworkWatch);
    let pageName = watch.pageName;
    Object.defineProperty(watch, 'pageName', {
      get: () => pageName,
      set: (value: string) => {
        pageName = value;
        trail.push(`network ${value}`);
      },
    });
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    log.mockRestore();
    vi.useRealTimers();
  });

  it('sets up the back button at once and the device services at ready', async () => {
    build();
    expect(device.backHandlers).toHaveLength(1);
    expect(device.calls).toEqual([]);
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(device.calls.filter((call) => call.startsWith('push'))).toHaveLength(3);
    expect(device.network.disconnectListeners).toHaveLength(1);
  });

  it('per navigation: back-button page name, language, banner, interstitial, network page name', async () => {
    build();
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    trail.length = 0;
    await navigate('/pray-detail/12');
    expect(trail).toEqual(['pageName pray-detail', 'language', 'pray-detail', 'pray-detail', 'network pray-detail']);
    await vi.advanceTimersByTimeAsync(0);
    expect(device.calls.slice(-3)).toEqual(['banner hide', 'interstitial load', 'interstitial show']);
  });

  it('a navigation before ready is seen by the back button only', async () => {
    build();
    await navigate('/faqs');
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    expect(trail).toContain('pageName faqs');
    expect(device.calls.filter((call) => call.startsWith('banner ') && !call.startsWith('banner ad'))).toEqual([]);
    await device.pressBack();
    expect(device.calls).toContain('back');
  });

  it('shows the network notices as bottom, dark, 500 ms toasts', async () => {
    build();
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    device.network.disconnect();
    await vi.advanceTimersByTimeAsync(200);
    // Once per loss, whatever the ticks that follow.
    expect(toasts).toEqual([{ message: 'Vous &#234;tes hors ligne', position: 'bottom', color: 'dark', duration: 500 }]);
  });

  it('without an ads client the other services still run', async () => {
    device.adsMissing = true;
    build();
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    await navigate('/dashboard');
    await vi.advanceTimersByTimeAsync(0);
    expect(device.calls).toEqual([`push setAppId ${environment.pushAppId}`, `push startInit ${environment.pushAppId}`, 'push endInit']);
    device.network.disconnect();
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveLength(1);
    await device.pressBack();
    expect(device.dialog.confirm).toHaveBeenCalledWith("Voulez-vous quitter l'application?");
  });

  it('in a plain browser only the back-button handler is set up', async () => {
    device.native = false;
    build();
    await device.ready();
    await vi.advanceTimersByTimeAsync(0);
    await navigate('/pray-detail/12');
    await vi.advanceTimersByTimeAsync(1000);
    expect(device.backHandlers).toHaveLength(1);
    // Making the ad objects is all the ads set-up does here: no banner, no full-screen ad, no push.
    expect(device.calls).toEqual([`banner ad ${environment.bannerAdUnitId}`, `interstitial ad ${environment.interstitialAdUnitId}`]);
    expect(device.network.disconnectListeners).toHaveLength(0);
    expect(toasts).toEqual([]);
    expect(trail.filter((line) => line.startsWith('internet'))).toEqual([]);
  });
});
