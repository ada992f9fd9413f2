/*
 * Passes a sign-in from its caller to the user repository and hands the repository's result back
 * untouched, so a failure it returns arrives as a value in the Either. The parameters are all
 * strings: swapping two of them in the call would still compile.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import { UseCase } from '../../../../core/usecase/usecase';
import type { UserRepository } from '../../../user/domain/repository/user_repository';
import type { UserVerificationResponse } from '../entity/user_verification_response';

export class LoginParams {
  constructor(
    readonly mobileNumber: string,
    readonly password: string,
    readonly fcmId: string,
  ) {}
}

export class LoginUseCase extends UseCase<UserVerificationResponse, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, UserVerificationResponse>> {
    return this.repository.login(params.mobileNumber, params.password, params.fcmId);
  }
}
