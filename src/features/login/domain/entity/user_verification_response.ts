import type { UserEntity } from '../../../user/domain/entity/user_entity';

/** The reply of the sign-in and one-time-password endpoints. */
export class UserVerificationResponse {
  constructor(
    readonly message?: string,
    readonly user?: UserEntity,
    readonly token?: string,
  ) {}

  toString(): string {
    // The token is a secret: its text form never carries it.
    return `UserVerificationResponse{message: ${this.message ?? 'null'}, user: ${this.user ? 'UserDataModel' : 'null'}, token: ${this.token === undefined ? 'null' : '***'}}`;
  }
}
