/*
 * Answers the domain's request for promotions by joining the stored token with the remote data
 * source. guardedCall runs the request and returns the outcome as an Either, so callers get a
 * Failure as a value.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall } from '../../../../core/network/repository_call';
import type { Either } from '../../../../core/usecase/either';
import type { UserDataSource } from '../../../user/data/datasource/user_datasource';
import type { PromotionEntity } from '../../domain/entity/promotion_entity';
import type { PROMOTION_TYPE } from '../../domain/entity/promotion_type';
import { PromotionsRepository } from '../../domain/repository/promotions_repository';
import type { PromotionsDataSource } from '../datasource/promotion_data_source';

export class PromotionsRepositoryImpl extends PromotionsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly promotionsDataSource: PromotionsDataSource,
    private readonly userDataSource: UserDataSource,
  ) {
    super();
  }

  getPromotions(type: PROMOTION_TYPE): Promise<Either<Failure, PromotionEntity[]>> {
    // The work is passed as a function, so the token is read only when guardedCall runs it. A
    // missing token is passed on as an empty text, since the data source takes a string.
    return guardedCall(this.networkInfo, () =>
      this.promotionsDataSource.getPromotions(this.userDataSource.getToken() ?? '', type),
    );
  }
}
