/*
 * Lets callers ask for the promotions of one kind without knowing the repository behind them. The
 * repository is passed in as the abstract type, and its Either comes back as it is, failures
 * included.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { PromotionEntity } from '../entity/promotion_entity';
import type { PROMOTION_TYPE } from '../entity/promotion_type';
import type { PromotionsRepository } from '../repository/promotions_repository';

export class GetPromotionUseCase extends UseCase<PromotionEntity[], PROMOTION_TYPE> {
  constructor(private readonly promotionsRepository: PromotionsRepository) {
    super();
  }

  call(type: PROMOTION_TYPE): Promise<Either<Failure, PromotionEntity[]>> {
    return this.promotionsRepository.getPromotions(type);
  }
}
