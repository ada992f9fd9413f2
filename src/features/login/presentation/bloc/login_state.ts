import type { Resource } from '../../../../core/network/vo/resource';
import type { UserVerificationResponse } from '../../data/model/user_verification_response';

export class LoginState {
  constructor(readonly resource?: Resource<UserVerificationResponse>) {}
}
