/*
 * Turns user events into states by running a use case for each and wrapping its result in a
 * Resource. Both handlers write to one shared state, each replacing its own field through `copy`.
 */
import { Bloc } from '../../bloc/bloc';
import { Resource } from '../../network/vo/resource';
import { NoParams } from '../../usecase/usecase';
import type { LogoutUseCase } from '../../../features/user/domain/usecase/logout_usecase';
import type { LoadUserDetailsUsecase } from '../usecase/load_user_details_usecase';
import { LoadUserDetailsEvent, LogoutEvent, type UserEvent } from './user_event';
import { UserState } from './user_state';

export const LOGOUT_DELAY_MS = 500;

export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(
    private readonly loadUserDetailsUsecase: LoadUserDetailsUsecase,
    private readonly logoutUseCase: LogoutUseCase,
  ) {
    super(new UserState(), 'sequential');

    this.on(LoadUserDetailsEvent, async (_event, emit) => {
      emit(this.state.copy({ userDetails: Resource.loading() }));
      const result = await this.loadUserDetailsUsecase.call(new NoParams());
      // The state is read again after the wait, so a change to the other field made meanwhile is
      // kept.
      emit(this.state.copy({ userDetails: Resource.of(result) }));
    });

    this.on(LogoutEvent, async (_event, emit) => {
      // The pause comes before the loading state, so `logoutState` stays as it was for the first
      // 500 ms.
      await new Promise((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
      emit(this.state.copy({ logoutState: Resource.loading() }));
      const result = await this.logoutUseCase.call(new NoParams());
      emit(this.state.copy({ logoutState: Resource.of(result) }));
    });
  }
}
