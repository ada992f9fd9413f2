import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './key_value_store';

// The sign-in token is a secret: on phones it lives in the Keychain / Keystore.
const SECRET_KEYS = new Set(['token']);

export class CapacitorStoreBackend implements KeyValueBackend {
  private readonly secure = Capacitor.isNativePlatform();

  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    if (this.secure) {
      for (const key of SECRET_KEYS) {
        const value = await SecureStorage.getItem(key);
        if (value !== null) all[key] = value;
      }
    }
    return all;
  }

  async write(key: string, encoded: string): Promise<void> {
    if (this.secure && SECRET_KEYS.has(key)) await SecureStorage.setItem(key, encoded);
    else await Preferences.set({ key, value: encoded });
  }

  async remove(key: string): Promise<void> {
    if (this.secure && SECRET_KEYS.has(key)) await SecureStorage.removeItem(key);
    else await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
    if (this.secure) await SecureStorage.clear();
  }
}
