/*
 * Carries the sign-in's progress to the page; `resource` is undefined before the first attempt.
 */
import type { Resource } from '../../../../core/network/vo/resource';
import type { UserVerificationResponse } from '../../domain/entity/user_verification_response';

export class LoginState {
  constructor(readonly resource?: Resource<UserVerificationResponse>) {}
}
