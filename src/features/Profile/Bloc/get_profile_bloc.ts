/*
 * Fetches the customer's profile for an event, emitting loading first and then the outcome. The
 * error state is kept for a thrown exception.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { GetProfileRepository } from '../Network/GetProfileRepository';
import { GetProfileEvent } from './get_profile_event';
import { GetProfileError, GetProfileInitial, GetprofileLoaded, GetprofileLoading, type GetProfileState } from './get_profile_state';

export class GetProfileBloc extends Bloc<GetProfileEvent, GetProfileState> {
  private readonly repository = new GetProfileRepository();

  constructor() {
    super(new GetProfileInitial(), 'concurrent');
    this.on(GetProfileEvent, async (_event, emit) => {
      emit(new GetprofileLoading());
      try {
        // A refused request also lands here, as a reply without a user, so loaded alone does not
        // prove a profile.
        emit(new GetprofileLoaded(await this.repository.getprofile()));
      } catch {
        emit(new GetProfileError());
      }
    });
  }
}
