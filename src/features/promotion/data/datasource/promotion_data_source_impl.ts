/*
 * Asks the service for the promotions of one kind with the caller's token and turns the reply into
 * PromotionDataModel records.
 */
import * as z from 'zod/mini';
import { endpoint } from '../../../../core/config';
import { httpGetRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { readReply } from '../../../../core/network/read_reply';
import type { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import { PromotionDataModel, promotionDataModelSchema } from '../model/promotion_data_model';
import { PromotionsDataSource } from './promotion_data_source';

/**
 * The list is required here, so a reply without "promotions" is unreadable and does not count as
 * an empty list.
 */
const promotionsReplySchema = z.object({ promotions: z.array(promotionDataModelSchema) });

export class PromotionsDataSourceImpl extends PromotionsDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async getPromotions(token: string, type: PROMOTION_TYPE): Promise<PromotionDataModel[]> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('promotions'), {
      params: { special_promotion: type },
    });
    // readReply has to come first: fromJson does no checking and relies on the schema having
    // matched.
    return readReply(reply, promotionsReplySchema).promotions.map((p) => PromotionDataModel.fromJson(p));
  }
}
