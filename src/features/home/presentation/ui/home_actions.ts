import { appConfig } from '../../../../core/config';
import { currentPlatform, urlOpener } from '../../../../core/platform/url_opener';
import { LogoutEvent } from '../../../../core/user/bloc/user_event';
import type { UserBloc } from '../../../../core/user/bloc/user_bloc';
import { StoreKeys } from '../../../../core/util/StoreKeys';

export async function _launchUrl(url: string): Promise<void> {
  const opener = urlOpener();
  if (!(await opener.canOpen(url))) throw new Error('Could not launch ' + url);
  await opener.open(url);
}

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

/** A link the platform cannot open is left alone: the customer sees nothing happen. */
export function ignoreLaunchFailure(launch: Promise<void>): void {
  launch.catch(() => undefined);
}
