import type { CountryListResponse } from '../Model/CountryListResponse';

export abstract class FetchCountriesState {}

export class FetchCountriesInitial extends FetchCountriesState {}

export class FetchCountriesLoading extends FetchCountriesState {}

export class FetchCountriesLoaded extends FetchCountriesState {
  /** Null for a success without content; a failure gives a reply without `message` and `countries`. */
  constructor(readonly countryListResponse: CountryListResponse | null) {
    super();
  }
}

export class FetchCountriesError extends FetchCountriesState {}
