import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './key_value_store';

// The sign-in token is a secret: on phones it lives in the Keychain / Keystore.
const SECRET_KEYS = new Set(['token']);

// Keychain items outlive an uninstall, the ordinary store does not. This mark, kept in the
// ordinary store, says the keystore's token was written by this installation.
const KEYSTORE_MARK = 'keystore_written';

export class CapacitorStoreBackend implements KeyValueBackend {
  private readonly secure = Capacitor.isNativePlatform();

  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.filter((key) => key !== KEYSTORE_MARK).map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all: Record<string, string> = {};
    for (const [key, value] of entries) if (value !== null) all[key] = value;
    if (this.secure) {
      const ours = keys.includes(KEYSTORE_MARK);
      for (const key of SECRET_KEYS) {
        const value = await SecureStorage.getItem(key);
        if (value === null) continue;
        // Left by an earlier installation of the app: it signs nobody in.
        if (ours) all[key] = value;
        else await SecureStorage.removeItem(key);
      }
    }
    return all;
  }

  async write(key: string, encoded: string): Promise<void> {
    if (this.secure && SECRET_KEYS.has(key)) {
      await Preferences.set({ key: KEYSTORE_MARK, value: '1' });
      await SecureStorage.setItem(key, encoded);
    } else {
      await Preferences.set({ key, value: encoded });
    }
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
