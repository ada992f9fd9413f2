import { Capacitor } from '@capacitor/core';

/**
 * On phones, takes the launch image away as soon as the app's own first frame is on
 * screen; the two look the same, so the customer sees one splash.
 */
export function hideLaunchScreenOncePainted(): void {
  if (!Capacitor.isNativePlatform()) return;
  // The frame after the next one: the first paint has reached the screen by then.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 0 }))
        .catch(() => undefined);
    }),
  );
}
