import { Bloc } from '../../../../core/bloc/bloc';
import { Resource } from '../../../../core/network/vo/resource';
import type { CheckUserLoggedInUseCase } from '../../../user/domain/usecase/check_user_logged_in_usecase';
import type { CheckFirstLaunch } from '../../domain/usecase/check_first_launch';

export abstract class SplashEvent {}

export class SplashState {
  constructor(readonly resource: Resource<unknown> = Resource.loading()) {}
}

/** Empty on purpose: the splash routes by the stored token itself, so no event exists. */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    readonly checkFirstLaunch: CheckFirstLaunch,
    readonly checkUserLoggedIn: CheckUserLoggedInUseCase,
  ) {
    super(new SplashState());
  }
}
