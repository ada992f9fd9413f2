import { pushTokenService } from '../platform/push_token_service';
import { StoreKeys } from '../util/StoreKeys';
import { AfterSplash, stopOnceAdded } from './after_splash';
import type { NavHandle } from './nav_context';
import { navToNotification } from './navigation';
import { screenInFront } from './screen_in_front';

/**
 * Pushed messages while the app runs. A tap takes a signed-in customer to the notifications,
 * on top of where they are; a tap made during the splash waits for where the splash goes;
 * a signed-out customer stays on sign-in. A tap or a message arriving while the app is open
 * asks for the unread count again, so the bell's badge is right.
 */
export class PushedMessages {
  private readonly taps = new AfterSplash<void>(() => this.openNotifications());

  constructor(
    private readonly context: NavHandle,
    private readonly refreshUnreadCount: () => void,
  ) {}

  /** Listens until the returned function is called. */
  listen(): () => void {
    const stopSplash = this.taps.listen();
    const stop = stopOnceAdded(
      pushTokenService().listenForMessages({ tapped: () => void this.taps.asked(), received: () => this.received() }),
    );
    return () => {
      stopSplash();
      stop();
    };
  }

  private received(): void {
    if (signedIn()) this.refreshUnreadCount();
  }

  private async openNotifications(): Promise<void> {
    if (!signedIn()) return;
    this.refreshUnreadCount();
    if (!this.context.nav()) return;
    // Already in front of the customer: a second copy on top would only need a second back.
    if (await screenInFront(this.context, 'notification-screen')) return;
    await navToNotification(this.context);
  }
}

const signedIn = (): boolean => Boolean(StoreKeys.token());

/** Starts listening for pushed messages for this run of the app; gives the stop. */
export function listenForPushedMessages(context: NavHandle, refreshUnreadCount: () => void): () => void {
  return new PushedMessages(context, refreshUnreadCount).listen();
}
