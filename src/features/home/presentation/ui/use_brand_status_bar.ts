import { useEffect } from 'react';
import { setDarkStatusBar } from '../../../../core/platform/status_bar';

const BRAND_BLUE = '#130094';

/** The phone's status bar in the brand's opaque blue, with light icons. */
export function useBrandStatusBar(): void {
  useEffect(() => setDarkStatusBar(BRAND_BLUE), []);
}
