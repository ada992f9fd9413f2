/*
 * Checks when registerServiceWorker reaches the browser's register call and what it does when that
 * call is rejected. Capacitor and the navigator's worker container are replaced by fakes shared by
 * the tests, and afterEach puts them back to "browser, nothing registered".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './service_worker';

/**
 * Vitest moves the mock below above the imports, so the object it reads must be hoisted too. The
 * flag is read on each call, so a test can switch platforms after the import.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));

const register = vi.fn(async () => ({}));
Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });

afterEach(() => {
  platform.native = false;
  register.mockClear();
});

describe('registerServiceWorker', () => {
  it.each([
    { name: 'a production build in a browser', production: true, native: false, registered: [['/sw.js', { scope: '/' }]] },
    { name: 'a development build', production: false, native: false, registered: [] },
    { name: 'the phone shells, whose files are on the phone', production: true, native: true, registered: [] },
  ])('$name: $registered.length registration(s)', async ({ production, native, registered }) => {
    platform.native = native;
    await registerServiceWorker({ production });
    expect(register.mock.calls).toEqual(registered);
  });

  it('a browser that refuses leaves the app running', async () => {
    // Only the next call is rejected; later ones fall back to the resolving fake.
    register.mockRejectedValueOnce(new DOMException('denied', 'SecurityError'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(registerServiceWorker({ production: true })).resolves.toBeUndefined();
  });
});
