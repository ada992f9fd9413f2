/*
 * Hands the outlet request to a provider that it creates once and keeps.
 */
import { DropdownApiProvider } from './Api_provider';

export class DropdownApiRepository {
  private readonly provider = new DropdownApiProvider();

  getdropdownlist() {
    return this.provider.getdropdownlist();
  }
}
