/*
 * Passes the profile request to its provider and returns the promise unchanged.
 */
import { GetProfileProvider } from './GetProfileProvider';

export class GetProfileRepository {
  private readonly provider = new GetProfileProvider();

  getprofile() {
    return this.provider.getprofile();
  }
}
