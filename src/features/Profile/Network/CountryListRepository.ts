/*
 * Hands the country list call straight to its provider, adding nothing.
 */
import { CountryListProvider } from './CountryListProvider';

export class CountryListRepository {
  private readonly provider = new CountryListProvider();

  getcountries() {
    return this.provider.getcountries();
  }
}
