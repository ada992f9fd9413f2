import { StoreKeys } from '../util/StoreKeys';
import { pushTokenService } from './push_token_service';

let asking: Promise<void> | undefined;

/**
 * Asks whether pushed messages may show (Android 13 and later, iOS), when the phone has no
 * answer yet: once, since a "no" or a question let go by is remembered until sign-out wipes
 * the store. The push token is nobody's business here; it comes whatever the answer.
 * Never fails; a second call while the question is up waits for the first.
 */
export function askForNotificationsOnce(): Promise<void> {
  asking ??= ask()
    .catch(() => undefined)
    .finally(() => (asking = undefined));
  return asking;
}

async function ask(): Promise<void> {
  if (StoreKeys.notificationsRefused()) return;
  const service = pushTokenService();
  // Granted, or refused for good (the phone would not show its question again), or a browser.
  if ((await service.notificationPermission()) !== 'prompt') return;
  const answer = await service.requestNotificationPermission();
  // A sign-out while the question was up wiped the store; the next customer may be asked.
  if ((answer === 'denied' || answer === 'prompt') && StoreKeys.token()) await StoreKeys.rememberNotificationsRefused();
}
