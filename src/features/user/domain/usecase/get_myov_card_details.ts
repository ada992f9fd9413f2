/*
 * Loads the loyalty card through the repository and, separately, offers the copy kept from an
 * earlier load. The two are independent: call does not fall back by itself, so on a failure the
 * caller has to ask lastKnown.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type { LastCardEntity } from '../entity/last_card_entity';
import type { MyOVCardEntity } from '../entity/my_ov_card_entity';
import type { UserRepository } from '../repository/user_repository';

export class GetMyOvCardDetails extends UseCase<MyOVCardEntity, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, MyOVCardEntity>> {
    return this.repository.getMyOVCardDetails();
  }

  /** The card as last loaded on this device, for when loading fails. */
  lastKnown(): LastCardEntity | undefined {
    return this.repository.getLastCard();
  }
}
