/*
 * Keeps the session in the key-value store and sends the user requests over HTTP. Store reads
 * answer at once from memory, while writes return promises. Replies are checked against a schema
 * before a value leaves this class, and problems are raised as exceptions, which the repository
 * turns into failures.
 */
import { endpoint } from '../../../../core/config';
import { decodeJson } from '../../../../core/network/decode';
import { AuthException, ServerException } from '../../../../core/network/error/exceptions';
import { httpGetRequest, httpPostRequest } from '../../../../core/network/http_call';
import type { HttpClient } from '../../../../core/network/http_client';
import { handleError, messageSchema } from '../../../../core/network/http_error_handler';
import { readReply } from '../../../../core/network/read_reply';
import { StoreKeys, type AppStore } from '../../../../core/util/StoreKeys';
import { UsersData } from '../../../../core/util/users_data';
import { readVerification, type UserVerificationResponse } from '../../../login/data/model/user_verification_response';
import { lastCardFromJson, lastCardToJson } from '../model/last_card_model';
import { MyOvCardModel, myOvCardSchema, type Cardinfo } from '../model/my_ov_card_model';
import { UserDataModel, userDataSchema } from '../model/user_data_model';
import type { LastCardEntity } from '../../domain/entity/last_card_entity';
import type { UserEntity } from '../../domain/entity/user_entity';
import { UserDataSource } from './user_datasource';

/**
 * Sent as text by both login and register, so a mobile number is looked up under the same country
 * in each.
 */
const COUNTRY_ID = '4';

export class UserDataSourceImpl extends UserDataSource {
  constructor(
    private readonly store: AppStore,
    private readonly httpClient: HttpClient,
  ) {
    super();
  }

  getToken(): string | undefined {
    return this.store.read('token');
  }

  saveUserToken(token: string): Promise<void> {
    return this.store.write('token', token);
  }

  /**
   * Only the user_data write is awaited, so a failure there rejects the call before the single
   * fields are touched. Those fields repeat parts of the record, and an undefined one is removed
   * so that a former value does not stay behind.
   */
  async saveUserData(entity: UserEntity): Promise<void> {
    // A plain UserEntity has no toJson and must be wrapped; a UserDataModel is used as it is,
    // which keeps its timestamps and login status.
    const user = entity instanceof UserDataModel ? entity : new UserDataModel(entity);
    await this.store.write('user_data', JSON.stringify(user.toJson()));
    // The rest persists in the background; reads come from memory.
    void (user.id === undefined ? this.store.remove('user_id') : this.store.write('user_id', user.id));
    void (user.name === undefined ? this.store.remove('name') : this.store.write('name', user.name));
    void (user.email === undefined ? this.store.remove('email') : this.store.write('email', user.email));
    void StoreKeys.saveUserToSharedPreferences(new UsersData(user.name, user.email, user.mobileNumber, user.countryId));
  }

  async getUserData(): Promise<UserDataModel> {
    const text = this.store.read('user_data');
    if (text === undefined) throw new AuthException();
    // A stored text that is not a user record is a read error, like an unreadable reply.
    return UserDataModel.fromJson(decodeJson(userDataSchema, text));
  }

  /**
   * Empties the whole store, not just the user's keys, so anything meant to outlast a sign-out has
   * to be written afterwards.
   */
  clearUserData(): Promise<void> {
    return this.store.clear();
  }

  /**
   * The presence of user_data alone decides; the token is not consulted and the text is not
   * parsed.
   */
  checkUserLoggedIn(): boolean {
    return this.store.containsKey('user_data');
  }

  saveLastCard(card: LastCardEntity): Promise<void> {
    return this.store.write('last_card', lastCardToJson(card));
  }

  getLastCard(): LastCardEntity | undefined {
    const text = this.store.read('last_card');
    if (text === undefined) return undefined;
    try {
      return lastCardFromJson(text);
    } catch {
      // An unreadable copy is no card to show; the next load writes a good one.
      return undefined;
    }
  }

  async login(mobileNumber: string, password: string, fcmId: string): Promise<UserVerificationResponse> {
    const reply = await httpPostRequest(this.httpClient, endpoint('login-using-mobile-number'), {
      params: { country_id: COUNTRY_ID, mobile_number: mobileNumber, password, fcm_id: fcmId },
    });
    return readVerification(reply);
  }

  async register(isForgotPassword: boolean, mobileNumber: string): Promise<string> {
    const reply = await httpPostRequest(this.httpClient, endpoint('request-otp'), {
      params: { country_id: COUNTRY_ID, mobile_number: mobileNumber, is_forgot_password: isForgotPassword ? '1' : '0' },
    });
    // A missing or null message becomes an empty text to keep the string type; setPassword gives
    // undefined in the same case.
    return readReply(reply, messageSchema).message ?? '';
  }

  async setPassword(password: string, token: string): Promise<string | undefined> {
    const reply = await httpPostRequest(this.httpClient, endpoint('change-password'), {
      params: { new_password: password },
      token,
    });
    return readReply(reply, messageSchema).message ?? undefined;
  }

  async logout(token: string | undefined): Promise<void> {
    const reply = await httpPostRequest(this.httpClient, endpoint('logout'), { token: token ?? '' });
    // A 200 is enough and its body is not read; any other status goes to the shared error
    // handling.
    if (reply.status !== 200) handleError(reply);
  }

  async getMyOVCardDetails(token: string): Promise<Cardinfo> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('card'));
    // A reply without data and one whose card is null both come out as undefined here.
    const card = MyOvCardModel.fromJson(readReply(reply, myOvCardSchema)).data?.card;
    // A reply without a card gives the screens nothing to show: report it as a failure.
    if (!card) throw new ServerException();
    return card;
  }
}
