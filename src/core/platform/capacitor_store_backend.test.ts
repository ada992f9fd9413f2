/*
 * Runs one write and one load on faked plugins that append to a shared list, then compares the
 * whole list, so the order of calls matters as much as their arguments. Reads answer empty and are
 * not recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorStoreBackend } from './capacitor_store_backend';

// The platform edge, faked: an iPhone's ordinary store and keychain, recording the order of calls.
const calls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'ios' } }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [] }),
    get: async () => ({ value: null }),
    set: async ({ key }: { key: string }) => void calls.push(`preferences.set ${key}`),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  KeychainAccess: { whenUnlocked: 0, whenUnlockedThisDeviceOnly: 1 },
  SecureStorage: {
    setSynchronize: async (sync: boolean) => void calls.push(`keychain sync ${sync}`),
    setDefaultKeychainAccess: async (access: number) => void calls.push(`keychain access ${access}`),
    getItem: async () => null,
    setItem: async (key: string) => void calls.push(`keychain.set ${key}`),
  },
}));

describe('CapacitorStoreBackend on iOS', () => {
  it('keeps the token in the keychain on this device only, without iCloud, from the first write on', async () => {
    const backend = new CapacitorStoreBackend();
    // Writing before loading shows that write applies the keychain settings itself and does not
    // lean on an earlier loadAll.
    await backend.write('token', '"tok-1"');
    await backend.loadAll();
    // The settings appear once although loadAll asks for them too, because the backend keeps the
    // first promise. The mark goes before the token: a write cut short between them leaves a mark
    // without a token, not a token the next load would delete.
    expect(calls).toEqual(['keychain sync false', 'keychain access 1', 'preferences.set keystore_written', 'keychain.set token']);
  });
});
