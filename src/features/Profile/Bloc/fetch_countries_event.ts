/**
 * Carries no data; adding one starts a fresh country request.
 */
export class FetchCountriesEvent {}
