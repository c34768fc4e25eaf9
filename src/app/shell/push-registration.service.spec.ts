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

  it.each([
    ['android', `push startInit ${environment.pushAppId} ${environment.pushSenderId}`],
    ['ios', `push startInit ${environment.pushAppId}`],
  ] as const)('on %s', (platformName, startInit) => {
    device.platformName = platformName;
    TestBed.inject(PushRegistration).start();
    expect(device.calls).toEqual([`push setAppId ${environment.pushAppId}`, startInit, 'push endInit']);
  });

  it('does nothing in a plain browser', () => {
    device.native = false;
    TestBed.inject(PushRegistration).start();
    expect(device.calls).toEqual([]);
  });
});
