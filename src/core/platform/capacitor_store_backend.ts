import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from './key_value_store';

// The sign-in token is a secret: on phones it lives in the Keychain / Keystore.
const SECRET_KEYS = new Set(['token']);

// Keychain items outlive an uninstall, the ordinary store does not. This mark, kept in the
// ordinary store, says the keystore's token was written by this installation.
const KEYSTORE_MARK = 'keystore_written';

export class CapacitorStoreBackend implements KeyValueBackend {
  private readonly secure = Capacitor.isNativePlatform();
  private keystoreSettings: Promise<void> | undefined;

  /**
   * iOS keychain items: readable only while the phone is unlocked, and only on this
   * phone: never synced through iCloud, never restored from a backup onto another one.
   * Set before the first read or write; the other platforms ignore both settings.
   */
  private keystore(): Promise<void> {
    this.keystoreSettings ??= (async () => {
      try {
        await SecureStorage.setSynchronize(false);
        await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
      } catch (error) {
        console.warn('Keychain settings not applied:', error);
      }
    })();
    return this.keystoreSettings;
  }

  async loadAll(): Promise<Record<string, string>> {
    if (this.secure) await this.keystore();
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
      await this.keystore();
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
