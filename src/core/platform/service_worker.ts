import { Capacitor } from '@capacitor/core';

type WaitingEvent = { wasWaitingBeforeRegister?: boolean };

/**
 * Keeps the built app on the device, so it starts without a connection (production
 * browser builds only: in the phone shells the files are on the device already).
 *
 * A new version downloads in the background and waits. It takes over on the next start,
 * before the customer has done anything, never in the middle of a visit to the till.
 */
export async function registerServiceWorker({ production = import.meta.env.PROD } = {}): Promise<void> {
  if (!production || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  try {
    const { Workbox } = await import('workbox-window');
    const base = import.meta.env.BASE_URL;
    const workbox = new Workbox(`${base}sw.js`, { scope: base });
    workbox.addEventListener('waiting', (event: WaitingEvent) => {
      // Downloaded on an earlier run: this start is the next one.
      if (!event.wasWaitingBeforeRegister) return;
      workbox.addEventListener('controlling', () => window.location.reload());
      workbox.messageSkipWaiting();
    });
    await workbox.register();
  } catch (error) {
    // The app still works, only not without a connection.
    console.warn('No service worker:', error);
  }
}
