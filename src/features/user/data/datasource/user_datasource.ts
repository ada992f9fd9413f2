/*
 * Sets the contract between the user repository and the place where user data lives. Session data
 * (token, user record, last card) is kept on the device, with synchronous reads for the token and
 * the card, while login, register, setPassword, logout and getMyOVCardDetails ask the service.
 * Methods that need a token take it as an argument.
 */
import type { UserVerificationResponse } from '../../../login/domain/entity/user_verification_response';
import type { LastCardEntity } from '../../domain/entity/last_card_entity';
import type { UserEntity } from '../../domain/entity/user_entity';
import type { Cardinfo } from '../model/my_ov_card_model';
import type { UserDataModel } from '../model/user_data_model';

export abstract class UserDataSource {
  abstract getToken(): string | undefined;
  abstract saveUserToken(token: string): Promise<void>;
  abstract saveUserData(user: UserEntity): Promise<void>;
  abstract getUserData(): Promise<UserDataModel>;
  abstract clearUserData(): Promise<void>;
  abstract checkUserLoggedIn(): boolean;
  abstract saveLastCard(card: LastCardEntity): Promise<void>;
  /** The card as last loaded, or undefined when none (or none readable) is kept. */
  abstract getLastCard(): LastCardEntity | undefined;

  abstract login(mobileNumber: string, password: string, fcmId: string): Promise<UserVerificationResponse>;
  abstract register(isForgotPassword: boolean, mobileNumber: string): Promise<string>;
  /**
   * Resolves to the service's message, or undefined when the reply carries none.
   */
  abstract setPassword(password: string, token: string): Promise<string | undefined>;
  abstract logout(token: string | undefined): Promise<void>;
  abstract getMyOVCardDetails(token: string): Promise<Cardinfo>;
}
