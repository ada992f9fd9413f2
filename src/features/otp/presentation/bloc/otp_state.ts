/*
 * Carries the code check's progress; the resource is undefined before the first attempt.
 */
import type { Resource } from '../../../../core/network/vo/resource';
import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';

export class OtpState {
  constructor(readonly otpVerificationResource?: Resource<UserVerificationResponse>) {}
}
