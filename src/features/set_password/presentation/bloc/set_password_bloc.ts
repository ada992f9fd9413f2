/*
 * Changes the password and, after a one-time code, also signs the customer in. SetNewPasswordEvent
 * picks a token and calls the service; a plain change then ends in success, while the other flows
 * add a SaveUserDataEvent that stores the reply's user and token first. SetPasswordStarted stays
 * the current state across both events, so the screen remains busy until the final success or
 * failure.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { AuthException } from '../../../../core/network/error/exceptions';
import { AuthFailure, ServerFailure } from '../../../../core/network/error/failure';
import { NoParams } from '../../../../core/usecase/usecase';
import { REQUEST_TYPE } from '../../../register/domain/entity/request_type';
import type { GetUserTokenUseCase } from '../../../user/domain/usecase/get_user_token_usecase';
import type { SaveUserDataUseCase } from '../../../user/domain/usecase/save_user_data_usecase';
import type { SaveUserTokenUseCase } from '../../../user/domain/usecase/save_user_token_usecase';
import { SetPasswordParam, type SetPasswordUseCase } from '../../domain/usecase/set_password_usecase';
import { SaveUserDataEvent, SetNewPasswordEvent, type SetPasswordEvent } from './set_password_event';
import {
  SetPasswordFailed,
  SetPasswordInitial,
  SetPasswordStarted,
  SetPasswordSuccessful,
  type SetPasswordState,
} from './set_password_state';

export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  constructor(
    private readonly setPasswordUseCase: SetPasswordUseCase,
    private readonly saveUserDataUseCase: SaveUserDataUseCase,
    private readonly saveUserTokenUseCase: SaveUserTokenUseCase,
    private readonly getUserTokenUseCase: GetUserTokenUseCase,
  ) {
    super(new SetPasswordInitial(), 'sequential');

    this.on(SetNewPasswordEvent, async (event, emit) => {
      emit(new SetPasswordStarted());
      // The event's own token wins; the stored one is read just when the event has none.
      const token = event.token ?? this.storedToken();
      if (token === undefined) {
        // Signed out meanwhile: nothing to authorise the change with.
        emit(new SetPasswordFailed(new AuthFailure()));
        return;
      }
      const result = await this.setPasswordUseCase.call(new SetPasswordParam(token, event.password));
      result.fold(
        (failure) => emit(new SetPasswordFailed(failure)),
        () => {
          if (event.requestType === REQUEST_TYPE.CHANGE_PASSWORD) emit(new SetPasswordSuccessful());
          else this.add(new SaveUserDataEvent(event.verificationResponse));
        },
      );
    });

    this.on(SaveUserDataEvent, async ({ response }, emit) => {
      try {
        // Throwing here sends a missing reply, user or token down the same path as a failed write:
        // logged, then a general message.
        if (!response?.user || !response.token) throw new Error('no user or token to store');
        // The user is stored before the token, because the splash opens home for a stored token;
        // if this write fails, no new token is left behind.
        await this.saveUserDataUseCase.call(response.user);
        await this.saveUserTokenUseCase.call(response.token);
      } catch (error) {
        console.error('Storing the sign-in failed:', error);
        emit(new SetPasswordFailed(new ServerFailure('Something went wrong')));
        return;
      }
      // Emitted after both writes, so whoever reacts to the success finds the sign-in stored.
      emit(new SetPasswordSuccessful());
    });
  }

  private storedToken(): string | undefined {
    try {
      return this.getUserTokenUseCase.call(new NoParams());
    } catch (error) {
      // An AuthException means that there is no token to use; other errors are real faults and
      // pass through.
      if (error instanceof AuthException) return undefined;
      throw error;
    }
  }
}
