/*
 * Joins the stored token, the connection check and the data source into one call that reports
 * problems as a Failure. guardedCall runs the request and maps what goes wrong.
 */
import { ServerFailure } from '../../../../core/network/error/failure';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall } from '../../../../core/network/repository_call';
import type { UserDataSource } from '../../../user/data/datasource/user_datasource';
import { PointsHistoryRepository } from '../../domain/respository/points_history_repository';
import type { PointsHistoryDataSource } from '../datasource/points_history_datasource';

export class PointsHistoryRepositoryImpl extends PointsHistoryRepository {
  constructor(
    private readonly userDataSource: UserDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly pointsHistoryDataSource: PointsHistoryDataSource,
  ) {
    super();
  }

  getPointsHistory(itemsPerPage: number) {
    // The token is read inside the callback, so it is the one stored when the request is made. A
    // missing token becomes an empty string and does not stop the call here.
    return guardedCall(
      this.networkInfo,
      () => this.pointsHistoryDataSource.getPointsHistory(itemsPerPage, this.userDataSource.getToken() ?? ''),
      // The service's own wording is not passed on here.
      { onServer: () => new ServerFailure('Something went wrong') },
    );
  }
}
