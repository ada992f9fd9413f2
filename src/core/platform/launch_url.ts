import { urlOpener } from './url_opener';

/** Opens `url` with the platform; one it cannot open is an error "Could not launch <url>". */
export async function _launchUrl(url: string): Promise<void> {
  const opener = urlOpener();
  if (!(await opener.canOpen(url))) throw new Error('Could not launch ' + url);
  await opener.open(url);
}

/** A link the platform cannot open is left alone: the customer sees nothing happen. */
export function ignoreLaunchFailure(launch: Promise<void>): void {
  launch.catch(() => undefined);
}
