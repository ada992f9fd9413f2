import * as z from 'zod/mini';
import { endpoint } from '../../../../core/config';
import { decodeJson, optional } from '../../../../core/network/decode';
import { AuthException, ServerException } from '../../../../core/network/error/exceptions';
import { httpGetRequest, httpPostRequest } from '../../../../core/network/http_call';
import type { HttpClient, HttpReply } from '../../../../core/network/http_client';
import { handleError } from '../../../../core/network/http_error_handler';
import type { KeyValueStore } from '../../../../core/platform/key_value_store';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import { KEY } from '../../../../core/util/store_keys_table';
import { UsersData } from '../../../../core/util/users_data';
import {
  userVerificationResponseFromJson,
  type UserVerificationResponse,
} from '../../../login/data/model/user_verification_response';
import { MyOvCardModel, type Cardinfo } from '../model/my_ov_card_model';
import { UserDataModel } from '../model/user_data_model';
import type { UserEntity } from '../../domain/entity/user_entity';
import { UserDataSource } from './user_datasource';

const messageSchema = z.object({ message: optional(z.string()) });

const COUNTRY_ID = '4';

export class UserDataSourceImpl extends UserDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly httpClient: HttpClient,
  ) {
    super();
  }

  getToken(): string | undefined {
    return this.store.getString(KEY.token);
  }

  saveUserToken(token: string): Promise<void> {
    return this.store.setString(KEY.token, token);
  }

  async saveUserData(entity: UserEntity): Promise<void> {
    const user = entity instanceof UserDataModel ? entity : new UserDataModel(entity);
    await this.store.setString(KEY.userData, JSON.stringify(user.toJson()));
    // The rest persists in the background; reads come from memory.
    void this.writeOrRemove(KEY.userId, user.id);
    void this.writeOrRemove(KEY.name, user.name);
    void this.writeOrRemove(KEY.email, user.email);
    void StoreKeys.saveUserToSharedPreferences(new UsersData(user.name, user.email, user.mobileNumber, user.countryId));
  }

  async getUserData(): Promise<UserDataModel> {
    const text = this.store.getString(KEY.userData);
    if (text === undefined) throw new AuthException();
    // A stored text that is not a user record is a read error, like an unreadable reply.
    return UserDataModel.fromJson(JSON.parse(text));
  }

  clearUserData(): Promise<void> {
    return this.store.clear();
  }

  checkUserLoggedIn(): boolean {
    return this.store.containsKey(KEY.userData);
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
    if (reply.status !== 200) handleError(reply);
    return decodeJson(messageSchema, reply.body).message ?? '';
  }

  async setPassword(password: string, token: string): Promise<string | undefined> {
    const reply = await httpPostRequest(this.httpClient, endpoint('change-password'), {
      params: { new_password: password },
      token,
    });
    if (reply.status !== 200) handleError(reply);
    return decodeJson(messageSchema, reply.body).message ?? undefined;
  }

  async logout(token: string | undefined): Promise<void> {
    const reply = await httpPostRequest(this.httpClient, endpoint('logout'), { token: token ?? '' });
    if (reply.status !== 200) handleError(reply);
  }

  async getMyOVCardDetails(token: string): Promise<Cardinfo> {
    const reply = await httpGetRequest(this.httpClient, token, endpoint('card'));
    if (reply.status !== 200) handleError(reply);
    const card = MyOvCardModel.fromJsonText(reply.body).data?.card;
    // A reply without a card gives the screens nothing to show: report it as a failure.
    if (!card) throw new ServerException();
    return card;
  }

  private writeOrRemove(key: string, value: string | number | undefined): Promise<void> {
    if (value === undefined) return this.store.remove(key);
    return typeof value === 'number' ? this.store.setInt(key, value) : this.store.setString(key, value);
  }
}

/** Sign-in and OTP replies; one without user or token cannot sign anybody in. */
export function readVerification(reply: HttpReply): UserVerificationResponse {
  if (reply.status !== 200) handleError(reply);
  const response = userVerificationResponseFromJson(reply.body);
  if (!response.user || !response.token) throw new ServerException();
  return response;
}
