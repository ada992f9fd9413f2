/*
 * Keeps the first-launch flag in the app store.
 */
import type { AppStore } from '../../../../core/util/StoreKeys';
import { SplashDataSource } from './splash_datasource';

export class SplashDataSourceImpl extends SplashDataSource {
  constructor(private readonly store: AppStore) {
    super();
  }

  isFirstLaunch(): boolean {
    // Nothing stored counts as a first launch; a stored false is kept, since ?? replaces just null
    // and undefined.
    return this.store.read('is_first_launch') ?? true;
  }

  setFirstLaunchComplete(): Promise<void> {
    return this.store.write('is_first_launch', false);
  }
}
