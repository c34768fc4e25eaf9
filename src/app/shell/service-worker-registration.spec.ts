import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service-worker-registration';

describe('service worker registration', () => {
  function container(register = vi.fn().mockResolvedValue({ scope: '/' })) {
    const events = new EventTarget();
    const sw = {
      register,
      controller: null as { postMessage: ReturnType<typeof vi.fn> } | null,
      addEventListener: events.addEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    };
    return sw as unknown as ServiceWorkerContainer & { register: typeof register };
  }

  it('registers the built worker for the app scope, only after the free moment', async () => {
    const sw = container();
    let free!: () => void;
    const pending = registerServiceWorker(true, { whenIdle: () => new Promise<void>((resolve) => (free = resolve)) }, sw);
    await Promise.resolve();
    expect(sw.register).not.toHaveBeenCalled();
    free();
    await expect(pending).resolves.toEqual({ scope: '/' });
    expect(sw.register).toHaveBeenCalledWith('ngsw-worker.js', { scope: './' });
  });

  it('tells the worker that takes over the page to set itself up', async () => {
    const sw = container();
    await registerServiceWorker(true, { whenIdle: () => Promise.resolve() }, sw);
    const postMessage = vi.fn();
    (sw as { controller: unknown }).controller = { postMessage };
    sw.dispatchEvent(new Event('controllerchange'));
    expect(postMessage).toHaveBeenCalledWith({ action: 'INITIALIZE' });
  });

  it.each([
    ['in the development build', false, container()],
    ['in a browser without service workers', true, undefined],
  ])('does nothing %s', async (_case, enabled, sw) => {
    await expect(registerServiceWorker(enabled, { whenIdle: () => Promise.resolve() }, sw)).resolves.toBeNull();
    if (sw) expect(sw.register).not.toHaveBeenCalled();
  });

  it('a refused registration leaves the app running', async () => {
    const sw = container(vi.fn().mockRejectedValue(new DOMException('insecure', 'SecurityError')));
    await expect(registerServiceWorker(true, { whenIdle: () => Promise.resolve() }, sw)).resolves.toBeNull();
  });
});
