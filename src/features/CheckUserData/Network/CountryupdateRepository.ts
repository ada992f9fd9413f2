/*
 * Hands a country id to its own provider and returns the promise unchanged.
 */
import { CountryupdateProvider } from './CountryupdateProvider';

export class CountryupdateRepository {
  private readonly provider = new CountryupdateProvider();

  updatecountry(countryId: number) {
    return this.provider.updatenationality(countryId);
  }
}
