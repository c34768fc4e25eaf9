import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { type MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_BUTTON_PRIORITY, BackButtonHandler } from './back-button.service';
import { FakeDevice } from './fake-device.testing';

describe('hardware back button', () => {
  let device: FakeDevice;
  let navigations: Subject<string>;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    device = new FakeDevice();
    navigations = new Subject<string>();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: device.providers() });
    TestBed.inject(BackButtonHandler).start(navigations);
  });

  afterEach(() => log.mockRestore());

  it('registers one handler, above every handler of the platform', () => {
    expect(device.backHandlers.map((h) => h.priority)).toEqual([BACK_BUTTON_PRIORITY]);
    expect(BACK_BUTTON_PRIORITY).toBe(666666);
  });

  it.each([
    ['no navigation yet (the app opens on the dashboard)', null, ["confirm Voulez-vous quitter l'application?", 'exit'], 'Hardware Exit'],
    ['the start-up address "/"', '/', ["confirm Voulez-vous quitter l'application?", 'exit'], 'Hardware Exit'],
    ['the dashboard', '/dashboard', ["confirm Voulez-vous quitter l'application?", 'exit'], 'Hardware Exit'],
    ['a chapter list', '/pray/3/Evangile', ['back'], 'Hardware Back'],
    ['the FAQ page', '/faqs', ['back'], 'Hardware Back'],
  ])('a press on %s', async (_label, address, calls, logLine) => {
    if (address !== null) navigations.next(address);
    const { nextCalled } = await device.pressBack();
    expect(device.calls).toEqual(calls);
    expect(log).toHaveBeenCalledWith(logLine);
    // Lower handlers (side menu, overlays) never run: the press does not just close them.
    expect(nextCalled).toBe(false);
  });

  it.each([
    [true, ["confirm Voulez-vous quitter l'application?", 'exit']],
    [false, ["confirm Voulez-vous quitter l'application?"]],
  ])('answering %s to the exit question', async (answer, calls) => {
    device.confirmAnswer = answer;
    navigations.next('/dashboard');
    await device.pressBack();
    expect(device.calls).toEqual(calls);
    expect(device.navController.back).not.toHaveBeenCalled();
  });

  it('follows every navigation and logs the page name', async () => {
    navigations.next('/pray-detail/12?x=1');
    expect(log).toHaveBeenLastCalledWith('pageName', 'pray-detail');
    navigations.next('/');
    expect(log).toHaveBeenLastCalledWith('pageName', '');
    await device.pressBack();
    expect(device.calls[0]).toBe("confirm Voulez-vous quitter l'application?");
  });
});
