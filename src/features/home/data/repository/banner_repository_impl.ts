/*
 * Fetches the banners through the data source inside guardedCall, which checks the connection and
 * returns failures as values. Server failures all get one fixed text.
 */
import { ServerFailure } from '../../../../core/network/error/failure';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall } from '../../../../core/network/repository_call';
import type { UserDataSource } from '../../../user/data/datasource/user_datasource';
import { BannerRepository } from '../../domain/repository/banner_repository';
import type { BannerDataSource } from '../datasource/banner_datasource';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(
    private readonly bannerDataSource: BannerDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly userDataSource: UserDataSource,
  ) {
    super();
  }

  /**
   * The token is read inside the callback, so each request uses the one stored at that moment, not
   * one held since construction.
   */
  getBanners() {
    return guardedCall(
      this.networkInfo,
      () => this.bannerDataSource.getBanners(this.userDataSource.getToken() ?? ''),
      // The service's own wording is never shown for banners.
      { onServer: () => new ServerFailure('Something went wrong') },
    );
  }
}
