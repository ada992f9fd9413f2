/*
 * Sends the chosen country's id to the repository and reports progress as states: loading, then
 * the reply or an error.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { CountryupdateRepository } from '../Network/CountryupdateRepository';
import { UpdateCountryEvent } from './update_country_event';
import {
  UpdateCountryError,
  UpdateCountryInitial,
  UpdateCountryLoaded,
  UpdateCountryLoading,
  type UpdateCountryState,
} from './update_country_state';

export class UpdateCountryBloc extends Bloc<UpdateCountryEvent, UpdateCountryState> {
  private readonly repository = new CountryupdateRepository();

  constructor() {
    super(new UpdateCountryInitial(), 'concurrent');
    this.on(UpdateCountryEvent, async ({ id }, emit) => {
      emit(new UpdateCountryLoading());
      try {
        emit(new UpdateCountryLoaded(await this.repository.updatecountry(id)));
      } catch {
        // Reached when the call rejects; the error state carries neither the cause nor the id.
        emit(new UpdateCountryError());
      }
    });
  }
}
