import { appConfig } from '../../../../core/config';
import { _launchUrl } from '../../../../core/platform/launch_url';
import { currentPlatform } from '../../../../core/platform/url_opener';
import { LogoutEvent } from '../../../../core/user/bloc/user_event';
import type { UserBloc } from '../../../../core/user/bloc/user_bloc';
import { StoreKeys } from '../../../../core/util/StoreKeys';

/** The store page of this platform; in a browser there is none to open. */
export function _openAppStore(): Promise<void> {
  const config = appConfig();
  switch (currentPlatform()) {
    case 'ios':
      return _launchUrl(config.appStoreUrl);
    case 'android':
      return _launchUrl(config.playStoreUrl);
    default:
      return Promise.resolve();
  }
}

/** The promotions screen reads "type" when it is built, so this runs before opening it. */
export function typeofpromotion(type: string): Promise<void> {
  return StoreKeys.storekey('type', type);
}

export function _logout(userBloc: UserBloc): void {
  userBloc.add(new LogoutEvent());
}
