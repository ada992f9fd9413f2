/*
 * Stands between the use cases and the data source, turning exceptions into failure values. Calls
 * to the service run inside guardedCall, which checks the connection first, while getUserData
 * needs only mapErrors because it reads the device. Stored token, login check and last card are
 * passed through directly. Signing out and loading a card also change the store, and there the
 * order of steps matters.
 */
import { AuthException, ServerException } from '../../../../core/network/error/exceptions';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedCall, mapErrors } from '../../../../core/network/repository_call';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import { serviceStamp } from '../../../../core/util/date_formatter';
import { LastCardEntity } from '../../domain/entity/last_card_entity';
import { MyOVCardEntity } from '../../domain/entity/my_ov_card_entity';
import { UserRepository } from '../../domain/repository/user_repository';
import type { UserDataSource } from '../datasource/user_datasource';
import type { UserEntity } from '../../domain/entity/user_entity';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly userDataSource: UserDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  saveUserToken(token: string): Promise<void> {
    return this.userDataSource.saveUserToken(token);
  }

  saveUserData(user: UserEntity): Promise<void> {
    return this.userDataSource.saveUserData(user);
  }

  checkUserLoggedIn(): boolean {
    return this.userDataSource.checkUserLoggedIn();
  }

  /**
   * Throws instead of returning a failure, so callers outside a guarded call have to catch it
   * themselves.
   */
  getToken(): string {
    const token = this.userDataSource.getToken();
    if (token === undefined) throw new AuthException('Authentication failed');
    return token;
  }

  getUserData() {
    return mapErrors(() => this.userDataSource.getUserData());
  }

  login(mobileNumber: string, password: string, fcmId: string) {
    return guardedCall(this.networkInfo, async () => {
      const reply = await this.userDataSource.login(mobileNumber, password, fcmId);
      // Reached only after a successful login, so a refused number is not remembered.
      await StoreKeys.storekey('myphone', mobileNumber);
      return reply;
    });
  }

  register(isForgotPassword: boolean, mobileNumber: string) {
    return guardedCall(this.networkInfo, () => this.userDataSource.register(isForgotPassword, mobileNumber));
  }

  setNewPassword(password: string, token: string) {
    // Drops the service's message, as callers only need to know whether the change went through.
    return guardedCall(this.networkInfo, async () => {
      await this.userDataSource.setPassword(password, token);
    });
  }

  /**
   * Offline, the body does not run and the customer stays signed in. The token is read before
   * anything is cleared, since the request needs it.
   */
  logout() {
    return guardedCall(this.networkInfo, async () => {
      const token = this.userDataSource.getToken();
      try {
        await this.userDataSource.logout(token);
      } catch (error) {
        // A refusal by the service does not keep the customer signed in.
        if (error instanceof AuthException || error instanceof ServerException) {
          await this.userDataSource.clearUserData();
          return;
        }
        // Any other error leaves the store untouched and is passed on to guardedCall.
        throw error;
      }
      await this.userDataSource.clearUserData();
      // Must come after the clearing, which would wipe this mark; a refused logout returns earlier
      // and leaves none.
      await StoreKeys.storekey('logouttype', 'normal');
    });
  }

  getMyOVCardDetails() {
    return guardedCall(this.networkInfo, async () => {
      // The same token is used for the request and later compared with the stored one, to notice a
      // change of customer in between.
      const token = this.getToken();
      const card = await this.userDataSource.getMyOVCardDetails(token);
      const entity = new MyOVCardEntity(card.cardNumber, card.pointBalance);
      this.keepLastCard(entity, token);
      return entity;
    });
  }

  getLastCard(): LastCardEntity | undefined {
    return this.userDataSource.getLastCard();
  }

  /**
   * Stores the card only if the session that asked for it is still current.
   */
  private keepLastCard(card: MyOVCardEntity, requestedWith: string): void {
    // A reply that lands after sign-out (or after someone else signed in) belongs to nobody here.
    if (this.userDataSource.getToken() !== requestedWith) return;
    // A card without a number gives the till nothing to scan; the one kept before still does.
    if (card.cardNumber === undefined) return;
    const loadedAt = serviceStamp(new Date());
    // Not awaited, so the caller gets the card without waiting for storage; the catch keeps a
    // failed write from becoming an unhandled rejection.
    this.userDataSource.saveLastCard(new LastCardEntity(card, loadedAt)).catch(() => undefined);
  }
}
