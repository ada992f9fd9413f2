/*
 * Runs the one-time password request for each event and reports it as started, then as succeeded
 * or failed.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { RegisterParams, type RegisterUseCase } from '../../domain/usecase/register_usecase';
import { RegisterEvent } from './register_event';
import {
  RegisterInitial,
  RegisterationInitiatedState,
  RegistrationFailedState,
  RegistrationSuccessState,
  type RegisterState,
} from './register_state';

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly registerUseCase: RegisterUseCase) {
    // Sequential, so that the started and final states of two requests do not interleave.
    super(new RegisterInitial(), 'sequential');

    this.on(RegisterEvent, async (event, emit) => {
      emit(new RegisterationInitiatedState());
      const result = await this.registerUseCase.call(new RegisterParams(event.mobileNumber, event.isForgotPassword));
      // Failures arrive as values in the Either, so fold yields one final state for both outcomes
      // without a try block.
      emit(
        result.fold<RegisterState>(
          (failure) => new RegistrationFailedState(failure),
          (message) => new RegistrationSuccessState(message),
        ),
      );
    });
  }
}
