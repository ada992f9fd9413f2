import { pushTokenService } from '../platform/push_token_service';
import { StoreKeys } from '../util/StoreKeys';
import type { NavHandle } from './nav_context';
import { navToNotification } from './navigation';

/**
 * Pushed messages while the app runs. A tap takes a signed-in customer to the notifications,
 * on top of where they are; a tap made during the splash waits for where the splash goes;
 * a signed-out customer stays on sign-in. A tap or a message arriving while the app is open
 * asks for the unread count again, so the bell's badge is right.
 */
export class PushedMessages {
  private launched = false;
  private tapWaiting = false;

  constructor(
    private readonly context: NavHandle,
    private readonly refreshUnreadCount: () => void,
  ) {}

  /** Listens until the returned function is called. */
  listen(): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void pushTokenService()
      .listenForMessages({ tapped: () => void this.tapped(), received: () => this.received() })
      .then((stopListening) => {
        if (stopped) stopListening();
        else stop = stopListening;
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  /** The splash has opened home (signed in) or sign-in; a tap it held is answered now. */
  async launchRouted(signedIn: boolean): Promise<void> {
    this.launched = true;
    const tapped = this.tapWaiting;
    this.tapWaiting = false;
    if (tapped && signedIn) await this.openNotifications();
  }

  private async tapped(): Promise<void> {
    if (!this.launched) {
      this.tapWaiting = true;
      return;
    }
    await this.openNotifications();
  }

  private received(): void {
    if (signedIn()) this.refreshUnreadCount();
  }

  private async openNotifications(): Promise<void> {
    if (!signedIn()) return;
    this.refreshUnreadCount();
    const nav = this.context.nav();
    if (!nav) return;
    // Already in front of the customer: a second copy on top would only need a second back.
    const active = await nav.getActive();
    if (active?.element?.querySelector('.notification-screen') || active?.element?.classList.contains('notification-screen')) return;
    await navToNotification(this.context);
  }
}

const signedIn = (): boolean => Boolean(StoreKeys.token());

let running: PushedMessages | undefined;

/** Starts listening for pushed messages for this run of the app; gives the stop. */
export function listenForPushedMessages(context: NavHandle, refreshUnreadCount: () => void): () => void {
  const messages = new PushedMessages(context, refreshUnreadCount);
  running = messages;
  const stop = messages.listen();
  return () => {
    stop();
    if (running === messages) running = undefined;
  };
}

/** Told by the splash once it has opened home or sign-in. */
export function splashRouted(signedIn: boolean): Promise<void> {
  return running?.launchRouted(signedIn) ?? Promise.resolve();
}
