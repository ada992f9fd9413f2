import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The phone's status bar in `color`, opaque, with light icons; nothing on the web. The bar's
 * colours are the app's brand in either look, dark enough for light icons in both, so the style
 * is set here rather than left to follow the system, which would give dark icons in the light look.
 */
export function setDarkStatusBar(color: string): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
}
