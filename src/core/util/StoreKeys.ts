import { KEY_VALUE_STORE } from '../registry_tokens';
import { serviceLocator } from '../service_locator';
import { KEY } from './store_keys_table';
import type { UsersData } from './users_data';

export class StoreKeys {
  static storekey(key: string, value: string): Promise<void> {
    return serviceLocator.get(KEY_VALUE_STORE).setString(key, value);
  }

  static saveUserToSharedPreferences(usersData: UsersData): Promise<void> {
    return serviceLocator.get(KEY_VALUE_STORE).setString(KEY.usersData, StoreKeys.userToJson(usersData));
  }

  static userToJson(usersData: UsersData): string {
    return JSON.stringify({
      name: usersData.name ?? null,
      email: usersData.email ?? null,
      phone: usersData.phone ?? null,
      country_id: usersData.countryId ?? null,
    });
  }
}
