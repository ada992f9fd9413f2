/*
 * Passes a request for a one-time password to the user repository and returns its failure or
 * message unchanged.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { UserRepository } from '../../../user/domain/repository/user_repository';

export class RegisterParams {
  constructor(
    readonly mobileNumber: string,
    readonly isForgotPassword: boolean,
  ) {}
}

export class RegisterUseCase extends UseCase<string, RegisterParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: RegisterParams): Promise<Either<Failure, string>> {
    // The repository takes the flag first and the number second, the reverse of the order in
    // RegisterParams.
    return this.repository.register(params.isForgotPassword, params.mobileNumber);
  }
}
