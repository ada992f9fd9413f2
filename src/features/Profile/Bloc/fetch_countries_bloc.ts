/*
 * Fetches the country list for an event, emitting loading and then the reply, or an error if the
 * repository throws. Events are not queued behind one another, so overlapping fetches may finish
 * in either order.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { CountryListRepository } from '../Network/CountryListRepository';
import { FetchCountriesEvent } from './fetch_countries_event';
import {
  FetchCountriesError,
  FetchCountriesInitial,
  FetchCountriesLoaded,
  FetchCountriesLoading,
  type FetchCountriesState,
} from './fetch_countries_state';

export class FetchCountriesBloc extends Bloc<FetchCountriesEvent, FetchCountriesState> {
  private readonly repository = new CountryListRepository();

  constructor() {
    super(new FetchCountriesInitial(), 'concurrent');
    this.on(FetchCountriesEvent, async (_event, emit) => {
      emit(new FetchCountriesLoading());
      try {
        // A null reply is emitted as loaded too, so readers must check for it.
        emit(new FetchCountriesLoaded(await this.repository.getcountries()));
      } catch {
        emit(new FetchCountriesError());
      }
    });
  }
}
