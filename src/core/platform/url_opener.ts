import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export const currentPlatform = (): PlatformName => Capacitor.getPlatform() as PlatformName;

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/**
 * Only web pages open. Any other scheme (javascript:, data:, file:, intent:, mailto:, ...)
 * and a relative link count as links the platform cannot open.
 */
export function isWebLink(url: string): boolean {
  // Checked on the text as given: URL() would first drop leading blanks and control characters.
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return new URL(url).hostname !== '';
  } catch {
    return false;
  }
}

export class CapacitorUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isWebLink(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    if (!isWebLink(url)) throw new Error('Could not launch ' + url);
    // In a browser the new page gets no handle on the app's window.
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await AppLauncher.openUrl({ url });
  }
}

let opener: UrlOpener = new CapacitorUrlOpener();

export const urlOpener = (): UrlOpener => opener;

export function setUrlOpener(next: UrlOpener): void {
  opener = next;
}
