import type { PointsHistoryModel } from '../model/point_history_model';

export abstract class PointsHistoryDataSource {
  /** One page of transactions; raises AuthException or ServerException on a bad status. */
  abstract getPointsHistory(itemsPerPage: number, token: string): Promise<PointsHistoryModel[]>;
}
