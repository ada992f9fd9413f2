import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { useEffect } from 'react';

const BRAND_BLUE = '#130094';

/** The phone's status bar in the brand's opaque blue, with light icons. */
export function useBrandStatusBar(): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setBackgroundColor({ color: BRAND_BLUE }).catch(() => undefined);
    StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }, []);
}
