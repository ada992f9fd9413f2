type SplashListener = (signedIn: boolean) => Promise<void>;

const listeners = new Set<SplashListener>();

/** Told by the splash once it has opened home (signed in) or sign-in. */
export async function splashRouted(signedIn: boolean): Promise<void> {
  for (const listener of [...listeners]) await listener(signedIn);
}

/**
 * What the customer asks of the app from outside it: a tap on a pushed message, a shortcut
 * on the icon. Asked while the splash stands, it waits for where the splash goes: it is
 * answered above home, and dropped at sign-in. Asked later, it is answered at once.
 */
export class AfterSplash<Request> {
  private launched = false;
  private waiting: { request: Request } | undefined;

  constructor(private readonly answer: (request: Request) => Promise<void>) {}

  async asked(request: Request): Promise<void> {
    if (this.launched) return this.answer(request);
    this.waiting = { request };
  }

  /** Hears the splash until the returned function is called. */
  listen(): () => void {
    const routed: SplashListener = async (signedIn) => {
      this.launched = true;
      const waiting = this.waiting;
      this.waiting = undefined;
      if (waiting && signedIn) await this.answer(waiting.request);
    };
    listeners.add(routed);
    return () => listeners.delete(routed);
  }
}

/** The stop of a listener still being added: called before it is in, it stops it once it is. */
export function stopOnceAdded(adding: Promise<() => void>): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void adding.then((stopListening) => {
    if (stopped) stopListening();
    else stop = stopListening;
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
