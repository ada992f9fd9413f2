import { App } from '@capacitor/app';

/** Leaves the app (Android's back on the only screen); where it cannot, nothing happens. */
export async function exitApp(): Promise<void> {
  await App.exitApp().catch(() => undefined);
}
