import type { KeyValueStore } from '../../../../core/platform/key_value_store';
import { KEY } from '../../../../core/util/store_keys_table';
import { SplashDataSource } from './splash_datasource';

export class SplashDataSourceImpl extends SplashDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  isFirstLaunch(): boolean {
    return this.store.getBool(KEY.isFirstLaunch) ?? true;
  }

  setFirstLaunchComplete(): Promise<void> {
    return this.store.setBool(KEY.isFirstLaunch, false);
  }
}
