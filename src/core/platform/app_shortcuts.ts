import { Capacitor } from '@capacitor/core';
import { isAppShortcutId, SHORTCUT_QUERY_KEY, type AppShortcutId } from './app_shortcut_list';

export type { AppShortcutId } from './app_shortcut_list';

/** What the app is told of the shortcuts on its icon. */
export interface AppShortcutService {
  /**
   * Hands `chosen` every shortcut the customer picks, the one that started the app
   * included; an id the app does not know is left out. Gives the stop; never fails.
   */
  listenForShortcuts(chosen: (id: AppShortcutId) => void): Promise<() => void>;
}

/** Android's app shortcuts and iOS's quick actions, through their plugin. */
class NativeAppShortcuts implements AppShortcutService {
  async listenForShortcuts(chosen: (id: AppShortcutId) => void): Promise<() => void> {
    try {
      const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts');
      // The plugin keeps the choice that started the app until a listener comes.
      const listener = await AppShortcuts.addListener('click', ({ shortcutId }) => {
        if (isAppShortcutId(shortcutId)) chosen(shortcutId);
      });
      return () => void listener.remove().catch(() => undefined);
    } catch {
      return () => undefined;
    }
  }
}

interface LaunchParams {
  readonly targetURL?: string;
}

/** The part of the browser's window the installed web app's shortcuts come through. */
export interface ShortcutWindow {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'replaceState' | 'state'>;
  /** Chromium's Launch Handler: a shortcut chosen while the installed app is open. */
  readonly launchQueue?: { setConsumer(consumer: (params: LaunchParams) => void): void };
}

function shortcutIn(address: string | undefined): AppShortcutId | undefined {
  if (!address) return undefined;
  const id = new URL(address).searchParams.get(SHORTCUT_QUERY_KEY);
  return isAppShortcutId(id) ? id : undefined;
}

/**
 * The installed web app: its manifest's shortcuts start it at an address that names the
 * shortcut, or, while it is open, hand that address to its launch queue.
 */
export class WebAppShortcuts implements AppShortcutService {
  private start: { href: string; id: AppShortcutId | undefined } | undefined;
  private startLaunchSeen = false;
  private current: ((id: AppShortcutId) => void) | undefined;

  constructor(private readonly window: ShortcutWindow) {}

  async listenForShortcuts(chosen: (id: AppShortcutId) => void): Promise<() => void> {
    // Read once per page: the address loses its shortcut, so a reload opens nothing again.
    // Every listener still hears it (a root built twice in development drops its first).
    this.start ??= this.takeStartShortcut();
    this.current = chosen;
    this.window.launchQueue?.setConsumer((params) => this.launched(params));
    if (this.start.id) chosen(this.start.id);
    return () => {
      if (this.current === chosen) this.current = undefined;
    };
  }

  private takeStartShortcut(): { href: string; id: AppShortcutId | undefined } {
    const href = this.window.location.href;
    const id = shortcutIn(href);
    if (id) {
      const address = new URL(href);
      address.searchParams.delete(SHORTCUT_QUERY_KEY);
      this.window.history.replaceState(this.window.history.state, '', address.href);
    }
    return { href, id };
  }

  private launched({ targetURL }: LaunchParams): void {
    // A start through a shortcut arrives at the address and in the queue: it counts once.
    const startAgain = !this.startLaunchSeen && targetURL === this.start?.href;
    this.startLaunchSeen = true;
    const id = shortcutIn(targetURL);
    if (!startAgain && id) this.current?.(id);
  }
}

/** For tests: the customer's choices are made by `choose`. */
export class InMemoryAppShortcuts implements AppShortcutService {
  private readonly listeners = new Set<(id: AppShortcutId) => void>();

  async listenForShortcuts(chosen: (id: AppShortcutId) => void): Promise<() => void> {
    this.listeners.add(chosen);
    return () => this.listeners.delete(chosen);
  }

  choose(id: AppShortcutId): void {
    for (const listener of this.listeners) listener(id);
  }
}

export function createAppShortcutService(): AppShortcutService {
  return Capacitor.isNativePlatform() ? new NativeAppShortcuts() : new WebAppShortcuts(window);
}

let service: AppShortcutService | undefined;

export function appShortcutService(): AppShortcutService {
  service ??= createAppShortcutService();
  return service;
}

export function setAppShortcutService(next: AppShortcutService): void {
  service = next;
}
