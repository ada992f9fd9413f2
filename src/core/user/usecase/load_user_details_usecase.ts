/*
 * Forwards a request for the user's details to the repository and returns its promise as it is, so
 * a rejection there reaches the caller as a rejection, not as a left.
 */
import type { Failure } from '../../network/error/failure';
import type { Either } from '../../usecase/either';
import { UseCase, type NoParams } from '../../usecase/usecase';
import type { UserEntity } from '../../../features/user/domain/entity/user_entity';
import type { UserRepository } from '../../../features/user/domain/repository/user_repository';

export class LoadUserDetailsUsecase extends UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserEntity>> {
    return this.repository.getUserData();
  }
}
