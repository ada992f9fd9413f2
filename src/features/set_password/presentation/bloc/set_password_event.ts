import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';
import type { REQUEST_TYPE } from '../../../register/domain/entity/request_type';

export abstract class SetPasswordEvent {}

export class SetNewPasswordEvent extends SetPasswordEvent {
  constructor(
    readonly password: string,
    /** The one-time-password reply's token; absent when changing, which uses the stored one. */
    readonly token: string | undefined,
    readonly verificationResponse: UserVerificationResponse | undefined,
    readonly requestType: REQUEST_TYPE,
  ) {
    super();
  }
}

/** Signs the customer in with the reply of the verified one-time password. */
export class SaveUserDataEvent extends SetPasswordEvent {
  constructor(readonly response: UserVerificationResponse | undefined) {
    super();
  }
}
