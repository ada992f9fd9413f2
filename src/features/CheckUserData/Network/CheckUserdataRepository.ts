/*
 * Passes the settings check on to a provider it creates itself.
 */
import { CheckuserdataProvider } from './CheckUserdataProvider';

export class CheckuserDataRepository {
  private readonly provider = new CheckuserdataProvider();

  checkusersettings() {
    return this.provider.checkusersettings();
  }
}
