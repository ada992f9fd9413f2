/*
 * Runs the user check for each event and reports it as states: loading, then the reply or an
 * error.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { CheckuserDataRepository } from '../Network/CheckUserdataRepository';
import { CheckUserEvent } from './check_user_event';
import { CheckUserError, CheckUserInitial, CheckUserLoaded, CheckUserLoading, type CheckUserState } from './check_user_state';

export class CheckUserBloc extends Bloc<CheckUserEvent, CheckUserState> {
  private readonly repository = new CheckuserDataRepository();

  constructor() {
    super(new CheckUserInitial(), 'concurrent');
    this.on(CheckUserEvent, async (_event, emit) => {
      emit(new CheckUserLoading());
      try {
        emit(new CheckUserLoaded(await this.repository.checkusersettings()));
      } catch {
        // The caught error is dropped, so listeners learn that the check failed but not why.
        emit(new CheckUserError());
      }
    });
  }
}
