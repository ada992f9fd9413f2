import { KeyValueStore, type KeyValueBackend } from '../platform/key_value_store';
import { STORE_KEY_KINDS, type StoreSchema, type TextKey } from './store_keys_table';
import type { UsersData } from './users_data';

export type AppStore = KeyValueStore<StoreSchema>;

/** Opens the app's store over the key table. */
export const openAppStore = (backend: KeyValueBackend): Promise<AppStore> =>
  KeyValueStore.open<StoreSchema>(backend, STORE_KEY_KINDS);

let shared: AppStore | undefined;

function store(): AppStore {
  if (!shared) throw new Error('StoreKeys used before start-up gave it the store');
  return shared;
}

function readObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The store operations screens and the screen-owned clients use. Start-up hands over
 * the opened store once; the layered features reach the store through their data sources.
 */
export class StoreKeys {
  static attach(opened: AppStore): void {
    shared = opened;
  }

  static storekey(key: TextKey, value: string): Promise<void> {
    return store().write(key, value);
  }

  static saveUserToSharedPreferences(usersData: UsersData): Promise<void> {
    return store().write('userdata', StoreKeys.userToJson(usersData));
  }

  /**
   * A saved profile's name, e-mail and country in the signed-in record ("user_data"), which
   * the card and every other reader of the record show. Its other members stay, each in its
   * place; a value the reply left out stays as stored. Nothing is written without a readable
   * record.
   */
  static saveProfileToUserData(saved: { name?: string; email?: string; countryId?: number }): Promise<void> {
    const record = readObject(store().read('user_data'));
    if (!record) return Promise.resolve();
    const changes = Object.entries({ name: saved.name, email: saved.email, country_id: saved.countryId }).filter(([, value]) => value !== undefined);
    return store().write('user_data', JSON.stringify({ ...record, ...Object.fromEntries(changes) }));
  }

  static userToJson(usersData: UsersData): string {
    return JSON.stringify({
      name: usersData.name ?? null,
      email: usersData.email ?? null,
      phone: usersData.phone ?? null,
      country_id: usersData.countryId ?? null,
    });
  }

  /** The sign-in token every screen-owned client sends. */
  static token(): string | undefined {
    return store().read('token');
  }

  /** The device's push token as last stored. */
  static fcmId(): string | undefined {
    return store().read('fcm_id');
  }

  /** Name and e-mail as the drawer shows them. */
  static displayedUser(): { name: string; email: string } {
    return { name: store().read('name') ?? '', email: store().read('email') ?? '' };
  }

  /** Whether the customer said no to pushed messages, or let the question go by. */
  static notificationsRefused(): boolean {
    return store().read('notifications_refused') === true;
  }

  static rememberNotificationsRefused(): Promise<void> {
    return store().write('notifications_refused', true);
  }

  /** The promotion kind the home screen picked, "0" or "1". */
  static promotionType(): string | undefined {
    return store().read('type');
  }
}
