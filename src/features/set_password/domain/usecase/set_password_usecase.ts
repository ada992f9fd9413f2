/*
 * Sets a new password through the user repository, authorised by a token the caller supplies.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { UserRepository } from '../../../user/domain/repository/user_repository';

export class SetPasswordParam {
  constructor(
    readonly token: string,
    readonly password: string,
  ) {}
}

export class SetPasswordUseCase extends UseCase<void, SetPasswordParam> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: SetPasswordParam): Promise<Either<Failure, void>> {
    // The repository takes the password first, the reverse of SetPasswordParam; both are strings,
    // so the compiler would accept a swap.
    return this.repository.setNewPassword(params.password, params.token);
  }
}
