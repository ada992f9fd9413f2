import type { CountryUpdateResponse } from '../Model/CountryUpdateResponse';

export abstract class UpdateCountryState {}

export class UpdateCountryInitial extends UpdateCountryState {}

export class UpdateCountryLoading extends UpdateCountryState {}

export class UpdateCountryLoaded extends UpdateCountryState {
  /** Null for a success without content; a failure gives a reply without `user`. */
  constructor(readonly countryUpdateResponse: CountryUpdateResponse | null) {
    super();
  }
}

export class UpdateCountryError extends UpdateCountryState {}
