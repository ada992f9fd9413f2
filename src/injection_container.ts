/*
 * Wires the app together by telling the service locator how to build each object. Blocs are built
 * anew on each lookup, while use cases, repositories, data sources and platform services are
 * created once, on first use, and then shared. Since the builders run only at lookup, a class may
 * be registered before the things it needs. The store is the exception: it has to be opened first,
 * so init must have finished before anything that depends on it is looked up.
 */
import { CONNECTIVITY_PROBE, HTTP_CLIENT, KEY_VALUE_STORE } from './core/registry_tokens';
import { serviceLocator } from './core/service_locator';
import { FetchHttpClient } from './core/network/http_client';
import { NetworkInfo, NetworkInfoImpl } from './core/network/network_info';
import { CapacitorConnectivityProbe } from './core/platform/connectivity_probe';
import { StoreKeys, type AppStore } from './core/util/StoreKeys';
import { UserBloc } from './core/user/bloc/user_bloc';
import { LoadUserDetailsUsecase } from './core/user/usecase/load_user_details_usecase';
import { BannerDataSource } from './features/home/data/datasource/banner_datasource';
import { BannerDataSourceImpl } from './features/home/data/datasource/banner_datasource_impl';
import { BannerRepositoryImpl } from './features/home/data/repository/banner_repository_impl';
import { BannerRepository } from './features/home/domain/repository/banner_repository';
import { GetHomeBannerUsecase } from './features/home/domain/usecase/get_home_banners_usecase';
import { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import { IntroBloc } from './features/intro/presentation/bloc/intro_bloc';
import { LoginUseCase } from './features/login/domain/usecase/login_usecase';
import { LoginBloc } from './features/login/presentation/bloc/login_bloc';
import { OTPDataSource } from './features/otp/data/datasource/otp_datasource';
import { OTPDataSourceImpl } from './features/otp/data/datasource/otp_datasource_impl';
import { OTPRepositoryImpl } from './features/otp/data/repository/otp_repository_impl';
import { OTPRepository } from './features/otp/domain/repository/otp_repository';
import { OtpBloc } from './features/otp/presentation/bloc/otp_bloc';
import { OutletDataSource } from './features/outlet_list/data/datasource/outlet_datasource';
import { OutletDataSourceImpl } from './features/outlet_list/data/datasource/outlet_datasource_impl';
import { OutletRepositoryImpl } from './features/outlet_list/data/respository/outlet_repository_impl';
import { OutletRepository } from './features/outlet_list/domain/repository/outlet_repository';
import { GetOutletListUseCase } from './features/outlet_list/domain/usecase/get_outlet_list_usecase';
import { OutletListBloc } from './features/outlet_list/presentation/bloc/outlet_list_bloc';
import { OvCardBloc } from './features/ov_card/presentation/bloc/ov_card_bloc';
import { PromotionsDataSource } from './features/promotion/data/datasource/promotion_data_source';
import { PromotionsDataSourceImpl } from './features/promotion/data/datasource/promotion_data_source_impl';
import { PromotionsRepositoryImpl } from './features/promotion/data/repository/promotions_repository_impl';
import { PromotionsRepository } from './features/promotion/domain/repository/promotions_repository';
import { GetPromotionUseCase } from './features/promotion/domain/usecase/get_promotions';
import { PromotionBloc } from './features/promotion/presentation/bloc/promotion_bloc';
import { PointsHistoryDataSource } from './features/points_history/data/datasource/points_history_datasource';
import { PointsHistoryDataSourceImpl } from './features/points_history/data/datasource/points_history_datasource_impl';
import { PointsHistoryRepositoryImpl } from './features/points_history/data/respository/points_history_repository_impl';
import { PointsHistoryRepository } from './features/points_history/domain/respository/points_history_repository';
import { GetPointsHistoryUseCase } from './features/points_history/domain/usecase/get_points_history_usecase';
import { PointsHistoryBloc } from './features/points_history/presentation/bloc/points_history_bloc';
import { RegisterUseCase } from './features/register/domain/usecase/register_usecase';
import { RegisterBloc } from './features/register/presentation/bloc/register_bloc';
import { SetPasswordUseCase } from './features/set_password/domain/usecase/set_password_usecase';
import { SetPasswordBloc } from './features/set_password/presentation/bloc/set_password_bloc';
import { SplashDataSource } from './features/splash/data/datasource/splash_datasource';
import { SplashDataSourceImpl } from './features/splash/data/datasource/splash_datasource_impl';
import { SplashRepositoryImpl } from './features/splash/data/repository/splash_repository_impl';
import { SplashRepository } from './features/splash/domain/repository/splash_repository';
import { CheckFirstLaunch } from './features/splash/domain/usecase/check_first_launch';
import { SetFirstLaunchComplete } from './features/splash/domain/usecase/set_first_launch_complete';
import { SplashBloc } from './features/splash/presentation/bloc/splash_bloc';
import { UserDataSource } from './features/user/data/datasource/user_datasource';
import { UserDataSourceImpl } from './features/user/data/datasource/user_datasource_impl';
import { UserRepositoryImpl } from './features/user/data/repository/user_repository_impl';
import { UserRepository } from './features/user/domain/repository/user_repository';
import { CheckUserLoggedInUseCase } from './features/user/domain/usecase/check_user_logged_in_usecase';
import { GetMyOvCardDetails } from './features/user/domain/usecase/get_myov_card_details';
import { GetUserTokenUseCase } from './features/user/domain/usecase/get_user_token_usecase';
import { LogoutUseCase } from './features/user/domain/usecase/logout_usecase';
import { SaveUserDataUseCase } from './features/user/domain/usecase/save_user_data_usecase';
import { SaveUserTokenUseCase } from './features/user/domain/usecase/save_user_token_usecase';

/**
 * Passed on so that callers can import init and the locator from one place.
 */
export { serviceLocator };

/**
 * The same object under a short name, not a second registry.
 */
const sl = serviceLocator;

/** Fills the registry; the store is opened between the data sources and the shared objects. */
export async function init(openStore: () => Promise<AppStore>): Promise<void> {
  // State machines: a fresh one for every screen.
  sl.registerFactory(SplashBloc, () => new SplashBloc(sl.get(CheckFirstLaunch), sl.get(CheckUserLoggedInUseCase)));
  // The sl.get calls sit inside the builder, so they run when a bloc is requested and not during
  // init, when their targets are not registered yet.
  sl.registerFactory(IntroBloc, () => new IntroBloc(sl.get(SetFirstLaunchComplete)));
  // Takes both save use cases, for the user record and for the token, because these are stored
  // separately.
  sl.registerFactory(
    LoginBloc,
    () => new LoginBloc(sl.get(LoginUseCase), sl.get(SaveUserDataUseCase), sl.get(SaveUserTokenUseCase)),
  );
  // Gets the repository directly, with no use case in between.
  sl.registerFactory(OtpBloc, () => new OtpBloc(sl.get(OTPRepository)));
  sl.registerFactory(UserBloc, () => new UserBloc(sl.get(LoadUserDetailsUsecase), sl.get(LogoutUseCase)));
  // Shares its GetMyOvCardDetails with OvCardBloc, so both load the card through the same object
  // and see the same last known card.
  sl.registerFactory(HomeBloc, () => new HomeBloc(sl.get(GetHomeBannerUsecase), sl.get(GetMyOvCardDetails)));
  sl.registerFactory(OvCardBloc, () => new OvCardBloc(sl.get(GetMyOvCardDetails)));
  sl.registerFactory(PromotionBloc, () => new PromotionBloc(sl.get(GetPromotionUseCase)));
  // The set is created inside the builder, so each bloc starts with an empty one of its own.
  // Created outside, it would carry entries from one screen to the next.
  sl.registerFactory(OutletListBloc, () => new OutletListBloc(sl.get(GetOutletListUseCase), new Set<string>()));
  sl.registerFactory(PointsHistoryBloc, () => new PointsHistoryBloc(sl.get(GetPointsHistoryUseCase)));
  sl.registerFactory(RegisterBloc, () => new RegisterBloc(sl.get(RegisterUseCase)));
  // Needs the stored token as well as the means to save one. GetUserTokenUseCase throws when there
  // is none, so the bloc receives the use case and not a token read at build time.
  sl.registerFactory(
    SetPasswordBloc,
    () =>
      new SetPasswordBloc(
        sl.get(SetPasswordUseCase),
        sl.get(SaveUserDataUseCase),
        sl.get(SaveUserTokenUseCase),
        sl.get(GetUserTokenUseCase),
      ),
  );

  // Use cases.
  sl.registerLazySingleton(CheckFirstLaunch, () => new CheckFirstLaunch(sl.get(SplashRepository)));
  // Sharing one instance is fine for the user use cases shown here, as they hold nothing but their
  // repository.
  sl.registerLazySingleton(CheckUserLoggedInUseCase, () => new CheckUserLoggedInUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SetFirstLaunchComplete, () => new SetFirstLaunchComplete(sl.get(SplashRepository)));
  // Login, registration and setting a password live in their own features but work on the same
  // UserRepository as the user use cases.
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SaveUserDataUseCase, () => new SaveUserDataUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SaveUserTokenUseCase, () => new SaveUserTokenUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(LoadUserDetailsUsecase, () => new LoadUserDetailsUsecase(sl.get(UserRepository)));
  sl.registerLazySingleton(GetHomeBannerUsecase, () => new GetHomeBannerUsecase(sl.get(BannerRepository)));
  // A full chain, as an example: looking up HomeBloc builds this use case, which builds
  // UserRepositoryImpl, then UserDataSourceImpl, which takes the store and the HTTP client. A
  // later lookup of HomeBloc makes a new bloc but reuses all the rest.
  sl.registerLazySingleton(GetMyOvCardDetails, () => new GetMyOvCardDetails(sl.get(UserRepository)));
  sl.registerLazySingleton(GetPromotionUseCase, () => new GetPromotionUseCase(sl.get(PromotionsRepository)));
  sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(GetOutletListUseCase, () => new GetOutletListUseCase(sl.get(OutletRepository)));
  sl.registerLazySingleton(GetPointsHistoryUseCase, () => new GetPointsHistoryUseCase(sl.get(PointsHistoryRepository)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(SetPasswordUseCase, () => new SetPasswordUseCase(sl.get(UserRepository)));
  sl.registerLazySingleton(GetUserTokenUseCase, () => new GetUserTokenUseCase(sl.get(UserRepository)));

  // Repositories.
  sl.registerLazySingleton(SplashRepository, () => new SplashRepositoryImpl(sl.get(SplashDataSource)));
  // Registered under the abstract class, so the use cases depend on the contract and a different
  // implementation can be put in here alone.
  sl.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(sl.get(UserDataSource), sl.get(NetworkInfo)));
  // The order of arguments differs between repositories, with NetworkInfo first in some and second
  // in others; follow each constructor when changing one.
  sl.registerLazySingleton(OTPRepository, () => new OTPRepositoryImpl(sl.get(NetworkInfo), sl.get(OTPDataSource)));
  // Also receives UserDataSource, the shared instance through which the stored token can be read.
  // The repositories for promotions, outlets and points history get the same one, so a change of
  // token is visible to them all at once.
  sl.registerLazySingleton(
    BannerRepository,
    () => new BannerRepositoryImpl(sl.get(BannerDataSource), sl.get(NetworkInfo), sl.get(UserDataSource)),
  );
  sl.registerLazySingleton(
    PromotionsRepository,
    () => new PromotionsRepositoryImpl(sl.get(NetworkInfo), sl.get(PromotionsDataSource), sl.get(UserDataSource)),
  );
  sl.registerLazySingleton(
    OutletRepository,
    () => new OutletRepositoryImpl(sl.get(NetworkInfo), sl.get(UserDataSource), sl.get(OutletDataSource)),
  );
  sl.registerLazySingleton(
    PointsHistoryRepository,
    () => new PointsHistoryRepositoryImpl(sl.get(UserDataSource), sl.get(NetworkInfo), sl.get(PointsHistoryDataSource)),
  );

  // Data sources.
  sl.registerLazySingleton(SplashDataSource, () => new SplashDataSourceImpl(sl.get(KEY_VALUE_STORE)));
  // The only data source here that takes both the store and the HTTP client, as it keeps the
  // session and also calls the service. It finds the store by its token, which is registered
  // further down, so it cannot be built before then.
  sl.registerLazySingleton(UserDataSource, () => new UserDataSourceImpl(sl.get(KEY_VALUE_STORE), sl.get(HTTP_CLIENT)));
  // From here down the data sources take only the HTTP client and are given no access to the
  // store.
  sl.registerLazySingleton(OTPDataSource, () => new OTPDataSourceImpl(sl.get(HTTP_CLIENT)));
  sl.registerLazySingleton(BannerDataSource, () => new BannerDataSourceImpl(sl.get(HTTP_CLIENT)));
  sl.registerLazySingleton(PromotionsDataSource, () => new PromotionsDataSourceImpl(sl.get(HTTP_CLIENT)));
  sl.registerLazySingleton(OutletDataSource, () => new OutletDataSourceImpl(sl.get(HTTP_CLIENT)));
  sl.registerLazySingleton(PointsHistoryDataSource, () => new PointsHistoryDataSourceImpl(sl.get(HTTP_CLIENT)));

  // One shared instance answers the connection question for the repositories that take it.
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(CONNECTIVITY_PROBE)));

  // Everything above is only registered, not built, so nothing has tried to use the store yet. If
  // opening fails, init rejects here, and the store, the HTTP client and the connectivity probe
  // stay unregistered.
  const store = await openStore();
  // Gives the static StoreKeys helpers the same store. UserRepositoryImpl and UserDataSourceImpl
  // call these helpers directly, without the locator, so this must happen before a login, a logout
  // or a saved user.
  StoreKeys.attach(store);
  // The builder returns the store already opened instead of opening another. With a single store,
  // clearing it at sign-out also removes what was written through StoreKeys.
  sl.registerLazySingleton(KEY_VALUE_STORE, () => store);
  // Registered under a token, because HttpClient is used only as a type and the locator needs a
  // value to look up; the data sources then share one client.
  sl.registerLazySingleton(HTTP_CLIENT, () => new FetchHttpClient());
  // Built on the first lookup of NetworkInfo, which is registered above and needs it. Being behind
  // a token, the platform's probe can be exchanged without touching NetworkInfoImpl.
  sl.registerLazySingleton(CONNECTIVITY_PROBE, () => new CapacitorConnectivityProbe());
}
