import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

// The platform edge, faked: workbox-window's Workbox, which the test drives by its events.
const worker = vi.hoisted(() => ({
  native: false,
  registered: [] as string[],
  skipWaitingSent: 0,
  listeners: new Map<string, Array<(event: object) => void>>(),
  emit(type: string, event: object = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  },
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => worker.native } }));
vi.mock('workbox-window', () => ({
  Workbox: class {
    constructor(url: string) {
      worker.registered.push(url);
    }
    addEventListener(type: string, listener: (event: object) => void) {
      worker.listeners.set(type, [...(worker.listeners.get(type) ?? []), listener]);
    }
    messageSkipWaiting() {
      worker.skipWaitingSent++;
    }
    async register() {}
  },
}));

const reload = vi.fn();

afterEach(() => {
  Object.assign(worker, { native: false, registered: [], skipWaitingSent: 0, listeners: new Map() });
  reload.mockReset();
  vi.unstubAllGlobals();
});

describe('registerServiceWorker', () => {
  it.each([
    {
      name: 'a version downloaded on an earlier run takes over at this start',
      waiting: { wasWaitingBeforeRegister: true },
      skipWaiting: 1,
      reloads: 1,
    },
    {
      name: 'a version downloaded during this run waits for the next start',
      waiting: { wasWaitingBeforeRegister: false },
      skipWaiting: 0,
      reloads: 0,
    },
  ])('$name', async ({ waiting, skipWaiting, reloads }) => {
    vi.stubGlobal('location', { ...window.location, reload });
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
    await registerServiceWorker({ production: true });
    expect(worker.registered).toEqual(['/sw.js']);
    worker.emit('waiting', waiting);
    worker.emit('controlling');
    expect({ skipWaiting: worker.skipWaitingSent, reloads: reload.mock.calls.length }).toEqual({ skipWaiting, reloads });
  });

  it.each([
    { name: 'a development build', production: false, native: false },
    { name: 'the phone shells', production: true, native: true },
  ])('registers nothing in $name', async ({ production, native }) => {
    worker.native = native;
    await registerServiceWorker({ production });
    expect(worker.registered).toEqual([]);
  });
});
