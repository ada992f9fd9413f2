/*
 * Fetches transactions for the layered path: posts the page size and token, then has readReply
 * check the reply against the schema before its rows become models.
 */
import { endpoint } from '../../../../core/config';
import { httpPostRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { readReply } from '../../../../core/network/read_reply';
import { PointsHistoryModel, pointsHistoryReplySchema } from '../model/point_history_model';
import { PointsHistoryDataSource } from './points_history_datasource';

export class PointsHistoryDataSourceImpl extends PointsHistoryDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async getPointsHistory(itemsPerPage: number, token: string): Promise<PointsHistoryModel[]> {
    // Only a page size goes out, as text and without a page number, so this path has no way to ask
    // for a later page.
    const reply = await httpPostRequest(this.httpClient, endpoint('transactions'), {
      params: { items_per_page: String(itemsPerPage) },
      token,
    });
    return readReply(reply, pointsHistoryReplySchema).data.map(PointsHistoryModel.fromJson);
  }
}
