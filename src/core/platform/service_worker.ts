import { Capacitor } from '@capacitor/core';

/**
 * Keeps the built app on the device, so it starts without a connection (production
 * browser builds only: in the phone shells the files are on the device already).
 *
 * A new version downloads in the background and waits until the app's last window has
 * closed, so it is in charge from the next start on, never in the middle of a visit to
 * the till (the version running keeps every file it may still need).
 */
export async function registerServiceWorker({ production = import.meta.env.PROD } = {}): Promise<void> {
  if (!production || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  try {
    await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
  } catch (error) {
    // The app still works, only not without a connection.
    console.warn('No service worker:', error);
  }
}
