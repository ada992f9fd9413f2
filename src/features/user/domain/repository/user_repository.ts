/*
 * Sets what the use cases may ask about the user, without saying where the answers come from.
 * Calls that can fail in an expected way resolve to an Either, with the failure on the left; the
 * save methods return plain promises, and the synchronous ones read stored state.
 */
import type { Failure } from '../../../../core/network/error/failure';
import type { Either } from '../../../../core/usecase/either';
import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';
import type { LastCardEntity } from '../entity/last_card_entity';
import type { MyOVCardEntity } from '../entity/my_ov_card_entity';
import type { UserEntity } from '../entity/user_entity';

export abstract class UserRepository {
  abstract saveUserToken(token: string): Promise<void>;
  abstract saveUserData(user: UserEntity): Promise<void>;
  abstract checkUserLoggedIn(): boolean;
  /** Raises AuthException("Authentication failed") when no token is stored. */
  abstract getToken(): string;
  abstract getUserData(): Promise<Either<Failure, UserEntity>>;

  abstract login(mobileNumber: string, password: string, fcmId: string): Promise<Either<Failure, UserVerificationResponse>>;
  abstract register(isForgotPassword: boolean, mobileNumber: string): Promise<Either<Failure, string>>;
  abstract setNewPassword(password: string, token: string): Promise<Either<Failure, void>>;
  /**
   * A refusal by the service still signs the customer out and counts as success; without a
   * connection nothing changes.
   */
  abstract logout(): Promise<Either<Failure, void>>;
  /** Also keeps the loaded card as the last card. */
  abstract getMyOVCardDetails(): Promise<Either<Failure, MyOVCardEntity>>;
  /**
   * Undefined when no readable card is kept.
   */
  abstract getLastCard(): LastCardEntity | undefined;
}
