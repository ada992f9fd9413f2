import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar in `color`, opaque, with light icons; nothing on the web. */
export function setDarkStatusBar(color: string): void {
  if (!Capacitor.isNativePlatform()) return;
  StatusBar.setBackgroundColor({ color }).catch(() => undefined);
  StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
}
