/*
 * Declares the code check as the bloc sees it: a failure comes back as a value in the Either,
 * which `Resource.of` then reads.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';

export abstract class OTPRepository {
  abstract verifyOTP(
    mobileNumber: string,
    otp: string,
    fcmId: string | undefined,
  ): Promise<Either<Failure, UserVerificationResponse>>;
}
