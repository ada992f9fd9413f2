/*
 * Signs the customer out through the repository and passes its result on; a left value means the
 * sign-out did not go through.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase, type NoParams } from '../../../../core/usecase/usecase';
import type { UserRepository } from '../repository/user_repository';

export class LogoutUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.logout();
  }
}
