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

/**
 * The store operations screens and the screen-owned clients use. Start-up hands over
 * the opened store once; the layered features reach the store through their data sources.
 */
export class StoreKeys {
  static use(opened: AppStore): void {
    shared = opened;
  }

  static storekey(key: TextKey, value: string): Promise<void> {
    return store().write(key, value);
  }

  static saveUserToSharedPreferences(usersData: UsersData): Promise<void> {
    return store().write('userdata', StoreKeys.userToJson(usersData));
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
