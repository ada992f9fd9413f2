import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export const currentPlatform = (): PlatformName => Capacitor.getPlatform() as PlatformName;

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export class CapacitorUrlOpener implements UrlOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!/^https?:\/\//i.test(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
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
