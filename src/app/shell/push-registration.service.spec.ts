import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import { FakeDevice } from './fake-device.testing';
import { PushRegistration } from './push-registration.service';

describe('push registration', () => {
  let device: FakeDevice;

  beforeEach(() => {
    device = new FakeDevice();
    TestBed.configureTestingModule({ providers: device.providers() });
  });

  it.each(['android', 'ios'] as const)('on %s the push client is given the app id, the one thing its plugin takes', (platformName) => {
    device.platformName = platformName;
    TestBed.inject(PushRegistration).start();
    expect(device.calls).toEqual([`push setAppId ${environment.pushAppId}`, `push startInit ${environment.pushAppId}`, 'push endInit']);
  });

  it('does nothing in a plain browser', () => {
    device.native = false;
    TestBed.inject(PushRegistration).start();
    expect(device.calls).toEqual([]);
  });
});
