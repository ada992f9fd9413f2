import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';

/**
 * The screen as the till's scanner needs it: full brightness, never dimmed or asleep.
 * `start()` while the loyalty card is on screen, `stop()` when it goes; both may be
 * called more than once. Calls are carried out one after another, in call order.
 */
export interface TillMode {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** One platform call at a time: a stop that follows a start waits for it to finish. */
class Serial {
  private last: Promise<void> = Promise.resolve();

  run(step: () => Promise<void>): Promise<void> {
    this.last = this.last.then(step).catch(() => undefined);
    return this.last;
  }
}

/**
 * Phones: brightness and keep-awake through their plugins. The brightness found on
 * raising is given back on lowering (on Android that is -1, "the user's own setting").
 * Going to the background lowers, coming back raises again, as long as the card is open:
 * on iOS the brightness is the whole system's, so it must not outlive the app's turn.
 */
export class CapacitorTillMode implements TillMode {
  private readonly serial = new Serial();
  private wanted = false;
  private foreground = true;
  private raised = false;
  private found: number | undefined;
  private appState: Promise<PluginListenerHandle> | undefined;

  start(): Promise<void> {
    this.wanted = true;
    this.appState ??= App.addListener('appStateChange', ({ isActive }) => {
      this.foreground = isActive;
      void this.settle();
    });
    return this.settle();
  }

  stop(): Promise<void> {
    this.wanted = false;
    const listener = this.appState;
    this.appState = undefined;
    void listener?.then((handle) => handle.remove()).catch(() => undefined);
    return this.settle();
  }

  private settle(): Promise<void> {
    return this.serial.run(async () => {
      const on = this.wanted && this.foreground;
      if (on && !this.raised) await this.raise();
      else if (!on && this.raised) await this.lower();
    });
  }

  private async raise(): Promise<void> {
    this.raised = true;
    try {
      this.found = (await ScreenBrightness.getBrightness()).brightness;
      await ScreenBrightness.setBrightness({ brightness: 1 });
    } catch {
      // A phone that refuses still shows the card; the scanner copes with less light.
    }
    await KeepAwake.keepAwake().catch(() => undefined);
  }

  private async lower(): Promise<void> {
    this.raised = false;
    const found = this.found;
    this.found = undefined;
    if (found !== undefined) await ScreenBrightness.setBrightness({ brightness: found }).catch(() => undefined);
    await KeepAwake.allowSleep().catch(() => undefined);
  }
}

/**
 * Browsers: a screen wake lock where the browser has one. The browser drops the lock
 * whenever the page is hidden, so it is asked for again when the page shows again.
 * Brightness is not a browser's to set.
 */
export class WakeLockTillMode implements TillMode {
  private readonly serial = new Serial();
  private wanted = false;
  private lock: WakeLockSentinel | undefined;
  private readonly onVisibility = () => {
    if (document.visibilityState === 'visible') void this.settle();
  };

  constructor(private readonly wakeLock: WakeLock) {}

  start(): Promise<void> {
    if (!this.wanted) document.addEventListener('visibilitychange', this.onVisibility);
    this.wanted = true;
    return this.settle();
  }

  stop(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisibility);
    return this.settle();
  }

  private settle(): Promise<void> {
    return this.serial.run(async () => {
      const held = this.lock !== undefined && !this.lock.released;
      if (this.wanted && !held && document.visibilityState === 'visible') {
        // Refused (battery saver, a frame without permission): the screen just sleeps as usual.
        this.lock = await this.wakeLock.request('screen').catch(() => undefined);
      } else if (!this.wanted && this.lock) {
        const lock = this.lock;
        this.lock = undefined;
        await lock.release().catch(() => undefined);
      }
    });
  }
}

export class NoTillMode implements TillMode {
  async start(): Promise<void> {}
  async stop(): Promise<void> {}
}

export function createTillMode(): TillMode {
  if (Capacitor.isNativePlatform()) return new CapacitorTillMode();
  if (typeof navigator !== 'undefined' && 'wakeLock' in navigator && navigator.wakeLock) {
    return new WakeLockTillMode(navigator.wakeLock);
  }
  return new NoTillMode();
}

let shared: TillMode | undefined;

/** The app's one till mode: the card screen starts and stops it, sign-out makes sure it is off. */
export function tillMode(): TillMode {
  shared ??= createTillMode();
  return shared;
}
