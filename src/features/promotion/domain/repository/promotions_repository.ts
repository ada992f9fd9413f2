/*
 * Sets the contract GetPromotionUseCase depends on: promotions of one kind, or a Failure,
 * delivered in an Either.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import type { PromotionEntity } from '../entity/promotion_entity';
import type { PROMOTION_TYPE } from '../entity/promotion_type';

export abstract class PromotionsRepository {
  abstract getPromotions(type: PROMOTION_TYPE): Promise<Either<Failure, PromotionEntity[]>>;
}
