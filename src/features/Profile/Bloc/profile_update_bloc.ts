/*
 * Turns one save request into states: loading first, then loaded with the repository's reply, or
 * error if the call throws.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { ProfileUpdateRepository } from '../Network/ProfileUpdateRepository';
import { ProfileUpdateEvent } from './profile_update_event';
import {
  ProfileUpdateError,
  ProfileUpdateInitial,
  ProfileUpdateLoaded,
  ProfileUpdateLoading,
  type ProfileUpdateState,
} from './profile_update_state';

export class ProfileUpdateBloc extends Bloc<ProfileUpdateEvent, ProfileUpdateState> {
  private readonly repository = new ProfileUpdateRepository();

  constructor() {
    super(new ProfileUpdateInitial(), 'concurrent');
    this.on(ProfileUpdateEvent, async ({ name, email, countryId }, emit) => {
      emit(new ProfileUpdateLoading());
      try {
        // A refused save also arrives here, as a reply with a message but no `user`, so listeners
        // must check `user` before treating it as saved.
        emit(new ProfileUpdateLoaded(await this.repository.updateprofile(name, email, countryId)));
      } catch {
        emit(new ProfileUpdateError());
      }
    });
  }
}
