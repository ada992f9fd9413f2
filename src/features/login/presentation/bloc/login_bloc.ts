/*
 * Turns a sign-in request into a series of states for the login page: loading first, then an error
 * or a success. Success is emitted after `signIn` has stored the user and the token, because the
 * page goes home as soon as it sees that state. A refusal from the use case and a failed write
 * both end in an error state, so the form can be used again.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { ServerFailure } from '../../../../core/network/error/failure';
import { Resource } from '../../../../core/network/vo/resource';
import { StoreKeys } from '../../../../core/util/StoreKeys';
import type { SaveUserDataUseCase } from '../../../user/domain/usecase/save_user_data_usecase';
import type { SaveUserTokenUseCase } from '../../../user/domain/usecase/save_user_token_usecase';
import type { UserVerificationResponse } from '../../domain/entity/user_verification_response';
import { LoginParams, type LoginUseCase } from '../../domain/usecase/login_usecase';
import { LoginEvent } from './login_event';
import { LoginState } from './login_state';

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly saveUserDataUseCase: SaveUserDataUseCase,
    private readonly saveUserTokenUseCase: SaveUserTokenUseCase,
  ) {
    super(new LoginState(), 'sequential');

    this.on(LoginEvent, async (event, emit) => {
      emit(new LoginState(Resource.loading()));
      const result = await this.loginUseCase.call(new LoginParams(event.mobileNumber, event.password, event.fcmId));
      // Both branches return promises. Awaiting the fold keeps the handler running until the
      // writes and the last emit are done.
      await result.fold(
        async (failure) => emit(new LoginState(Resource.error(failure))),
        async (reply) => {
          try {
            await this.signIn(reply);
          } catch (error) {
            // Home needs the user and the token in place; without them stay here.
            console.error('Storing the sign-in failed:', error);
            // The cause goes to the console, and the customer sees this fixed text.
            emit(new LoginState(Resource.error(new ServerFailure('Something went wrong'))));
            return;
          }
          emit(new LoginState(Resource.success(reply)));
        },
      );
    });
  }

  // Each write waits for the one before, so home finds everything stored.
  private async signIn({ user, token }: UserVerificationResponse): Promise<void> {
    // Runs before the first write, so an incomplete reply stores nothing. The handler's catch
    // turns the throw into the error state.
    if (!user || !token) throw new Error('sign-in reply without user or token');
    await this.saveUserDataUseCase.call(user);
    await StoreKeys.storekey('token', token);
    // An id of 17 is stored as '17'. Without the check, a missing id would be stored as the text
    // 'undefined'.
    await StoreKeys.storekey('useriD', user.id === undefined ? '' : String(user.id));
    await this.saveUserTokenUseCase.call(token);
  }
}
