/*
 * Hands both first-launch calls straight to the data source, with no caching or error handling, so
 * its errors reach the caller.
 */
import { SplashRepository } from '../../domain/repository/splash_repository';
import type { SplashDataSource } from '../datasource/splash_datasource';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly splashDataSource: SplashDataSource) {
    super();
  }

  isFirstLaunch(): boolean {
    return this.splashDataSource.isFirstLaunch();
  }

  setFirstLaunchComplete(): Promise<void> {
    return this.splashDataSource.setFirstLaunchComplete();
  }
}
