/*
 * Forwards a save unchanged, so null and replies without a user reach the caller.
 */
import { ProfileUpdateProvider } from './ProfileUpdateProvider';

export class ProfileUpdateRepository {
  private readonly provider = new ProfileUpdateProvider();

  updateprofile(name: string, email: string, countryId: number | undefined) {
    return this.provider.profileupdate(name, email, countryId);
  }
}
