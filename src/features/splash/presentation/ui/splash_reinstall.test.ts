/*
 * Checks which start screen follows from the token in the phone's keystore after a reinstall, a
 * restart and a sign-out. The real store and its Capacitor backend run on two in-memory maps that
 * replace the plugins, so opening the store again on the same maps acts as a restart. The maps are
 * shared by the tests and emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openAppStore } from '../../../../core/util/StoreKeys';
import { Checkuser, SPLASH_DURATION_MS } from './splash_page';
import { navToHome, navToLogin } from '../../../../core/navigation/navigation';
import { CapacitorStoreBackend } from '../../../../core/platform/capacitor_store_backend';

// The platform edge, faked: the ordinary store, the keystore, and a phone.
const platform = vi.hoisted(() => ({ preferences: new Map<string, string>(), keystore: new Map<string, string>() }));

// Reports a native iOS phone, where the tests expect the token in the keystore and not in the
// preferences.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...platform.preferences.keys()] }),
    // A missing key gives null and not undefined, as the plugin does.
    get: async ({ key }: { key: string }) => ({ value: platform.preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void platform.preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void platform.preferences.delete(key),
    clear: async () => platform.preferences.clear(),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    // The iOS keychain settings the store applies first; nothing to keep here.
    setSynchronize: async () => undefined,
    setDefaultKeychainAccess: async () => undefined,
    getItem: async (key: string) => platform.keystore.get(key) ?? null,
    setItem: async (key: string, value: string) => void platform.keystore.set(key, value),
    removeItem: async (key: string) => void platform.keystore.delete(key),
    clear: async () => platform.keystore.clear(),
  },
}));
vi.mock('../../../../core/navigation/navigation', () => ({ navToHome: vi.fn(), navToLogin: vi.fn(), preloadStartScreens: vi.fn() }));

async function startApp() {
  const store = await openAppStore(new CapacitorStoreBackend());
  // Switched on after the store has opened but before Checkuser sets its timer, so the splash
  // delay runs on the fake clock.
  vi.useFakeTimers();
  Checkuser({ nav: () => null }, store.read('token'));
  // Fires the timer at exactly 4300 ms. The route calls its navigation function before its first
  // await, so the tests can check it at once.
  vi.advanceTimersByTime(SPLASH_DURATION_MS);
  return store;
}

afterEach(() => {
  // The next test must open its store on real timers again.
  vi.useRealTimers();
  vi.clearAllMocks();
  platform.preferences.clear();
  platform.keystore.clear();
});

describe('the token in the phone keystore', () => {
  it('a fresh installation finds an earlier one\'s token: sign-in, and the token is gone', async () => {
    // The keystore has a token while the preferences are empty, as after a reinstall on iOS, where
    // the keychain outlives the app. The inner quotes belong to the value, which is JSON text.
    platform.keystore.set('token', '"from-before-the-reinstall"');
    const store = await startApp();
    expect(store.read('token')).toBeUndefined();
    expect(platform.keystore.has('token')).toBe(false);
    expect(navToLogin).toHaveBeenCalled();
    expect(navToHome).not.toHaveBeenCalled();
  });

  it('a normal restart after sign-in opens home with the token', async () => {
    const signedIn = await openAppStore(new CapacitorStoreBackend());
    await signedIn.write('user_data', '{"id":1}');
    await signedIn.write('token', 'tok-1');
    // The backend keeps values JSON-encoded, so tok-1 is held with its quotes.
    expect(platform.keystore.get('token')).toBe('"tok-1"');
    expect([...platform.preferences.keys()]).not.toContain('token');

    const store = await startApp();
    expect(store.read('token')).toBe('tok-1');
    // An exact list in order of writing: anything the backend stores for its own use must not
    // appear among the keys.
    expect(store.keys()).toEqual(['user_data', 'token']);
    expect(navToHome).toHaveBeenCalled();
  });

  it('sign-out leaves neither the token nor the mark', async () => {
    const store = await openAppStore(new CapacitorStoreBackend());
    await store.write('token', 'tok-1');
    await store.clear();
    // Sizes can't be negative, so a sum of 0 means that both maps are empty.
    expect(platform.keystore.size + platform.preferences.size).toBe(0);
  });
});
