/*
 * Checks the service locator as setupTestApp fills it: whether a key gives a new object or a
 * shared one, which implementation stands behind an interface, and the full list of registrations.
 * Keys are classes or, for things such as the store, tokens. The last test covers a key that was
 * never registered.
 */
import { describe, expect, it } from 'vitest';
import { KEY_VALUE_STORE } from './registry_tokens';
import { serviceLocator } from './service_locator';
import { setupTestApp } from '../test/test_app';
import { LoginBloc } from '../features/login/presentation/bloc/login_bloc';
import { OvCardBloc } from '../features/ov_card/presentation/bloc/ov_card_bloc';
import { UserRepository } from '../features/user/domain/repository/user_repository';
import { UserRepositoryImpl } from '../features/user/data/repository/user_repository_impl';
import { UserDataSource } from '../features/user/data/datasource/user_datasource';
import { GetMyOvCardDetails } from '../features/user/domain/usecase/get_myov_card_details';
import { NetworkInfo } from './network/network_info';

describe('serviceLocator', () => {
  it.each([
    ['LoginBloc (factory)', LoginBloc, false],
    ['OvCardBloc (factory)', OvCardBloc, false],
    ['UserRepository (lazy)', UserRepository, true],
    ['GetMyOvCardDetails (lazy)', GetMyOvCardDetails, true],
    ['NetworkInfo (lazy)', NetworkInfo, true],
  ] as const)('%s', async (_name, key, same) => {
    await setupTestApp();
    // The table mixes unrelated classes, so the cast only quiets the type checker; the lookup
    // itself is by the key object.
    const a = serviceLocator.get(key as never);
    const b = serviceLocator.get(key as never);
    // Checked both ways: a factory that handed out the same object twice fails, as does a lazy
    // entry that built a second one.
    expect(a === b).toBe(same);
  });

  it('answers an interface with its implementation, built over the opened store', async () => {
    const { store } = await setupTestApp({ store: { token: 'tok' } });
    expect(serviceLocator.get(UserRepository)).toBeInstanceOf(UserRepositoryImpl);
    // Identity, not equality: the locator must hand out the very store the test app opened, or
    // reads and writes would go to different places.
    expect(serviceLocator.get(KEY_VALUE_STORE)).toBe(store);
    // Follows the token from the store through the data source, which shows the data source was
    // built over that same store.
    expect(serviceLocator.get(UserDataSource).getToken()).toBe('tok');
  });

  it('registers every row of the start-up table, in its order and kind', async () => {
    await setupTestApp();
    // Names are compared as text together with their kind, and the list comparison respects order.
    // Adding, removing or moving a registration therefore means changing these lists too, with
    // factories ahead of lazies.
    const factories = ['SplashBloc', 'IntroBloc', 'LoginBloc', 'OtpBloc', 'UserBloc', 'HomeBloc', 'OvCardBloc', 'PromotionBloc',
      'OutletListBloc', 'PointsHistoryBloc', 'RegisterBloc', 'SetPasswordBloc'];
    const lazies = ['CheckFirstLaunch', 'CheckUserLoggedInUseCase', 'SetFirstLaunchComplete', 'LoginUseCase', 'SaveUserDataUseCase',
      'SaveUserTokenUseCase', 'LoadUserDetailsUsecase', 'GetHomeBannerUsecase', 'GetMyOvCardDetails', 'GetPromotionUseCase',
      'LogoutUseCase', 'GetOutletListUseCase', 'GetPointsHistoryUseCase', 'RegisterUseCase', 'SetPasswordUseCase',
      'GetUserTokenUseCase', 'SplashRepository', 'UserRepository', 'OTPRepository', 'BannerRepository', 'PromotionsRepository',
      'OutletRepository', 'PointsHistoryRepository', 'SplashDataSource', 'UserDataSource', 'OTPDataSource', 'BannerDataSource',
      'PromotionsDataSource', 'OutletDataSource', 'PointsHistoryDataSource', 'NetworkInfo', 'KeyValueStore', 'HttpClient',
      'ConnectivityProbe'];
    // The test app puts its own probe over the last row; its place stays the same.
    expect(serviceLocator.keys()).toEqual([
      ...factories.map((name) => ({ name, kind: 'factory' })),
      ...lazies.map((name) => ({ name, kind: 'lazy' })),
    ]);
  });

  it('asking for something never registered is an error', () => {
    // Declared inside the test, so nothing else can have registered it; its class name is what the
    // error message must contain.
    class Unknown {}
    expect(() => serviceLocator.get(Unknown)).toThrow(/Nothing is registered for Unknown/);
  });
});
