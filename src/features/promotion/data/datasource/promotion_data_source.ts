import type { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import type { PromotionDataModel } from '../model/promotion_data_model';

export abstract class PromotionsDataSource {
  /** The promotions of one kind; raises AuthException or ServerException on a bad status. */
  abstract getPromotions(token: string, type: PROMOTION_TYPE): Promise<PromotionDataModel[]>;
}
