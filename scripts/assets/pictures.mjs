// Every picture drawn from assets-src/ into public/: what from which drawing, at which size.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const src = (name) => join(root, 'assets-src', name);
export const out = (name) => join(root, 'public', name);

export const PNGS = [
  ['logo.svg', 'assets/logo/logo.png', 840, 300],
  ['logo-dark.svg', 'assets/logo/logo_dark.png', 840, 300],
  ['ovb-logo.svg', 'assets/logo/OVB logo.png', 500, 268],
  ['icon-points.svg', 'assets/icons/OV App_Icn-1.png', 216, 216],
  ['icon-history.svg', 'assets/icons/OV App_Icn-2.png', 216, 216],
  ['icon-scan.svg', 'assets/icons/OV App_Icn-3.png', 216, 216],
  ['icon-gift.svg', 'assets/icons/OV App_Icn-4.png', 216, 216],
  ['icon-promo.svg', 'assets/icons/OV App_Icn-5.png', 216, 216],
  ['icon-bag.svg', 'assets/icons/OV App_Icn-6.png', 216, 216],
  ['icon-pin.svg', 'assets/icons/OV App_Icn-7.png', 216, 216],
  ['social-facebook.svg', 'assets/icons/facebook_icon.png', 105, 105],
  ['social-instagram.svg', 'assets/icons/instagram_icon.png', 105, 105],
  ['social-web.svg', 'assets/icons/web_icon.png', 105, 105],
  ['app-icon.svg', 'assets/icons/app_icon.png', 512, 512],
  ['notification-icon.svg', 'assets/icons/ovnoticationicon.png', 144, 144],
  // The installable web app's icons; the mark sits inside the maskable safe circle.
  ['app-icon.svg', 'icons/pwa-192.png', 192, 192],
  ['app-icon.svg', 'icons/pwa-512.png', 512, 512],
  ['app-icon.svg', 'icons/pwa-maskable-512.png', 512, 512],
  ['app-icon.svg', 'icons/apple-touch-icon-180.png', 180, 180],
  // The installed web app's shortcuts, drawn as home's tiles for the same screens. The phones'
  // are these drawings by hand: android/app/src/main/res/drawable/shortcut_*.xml and
  // ios/App/App/Assets.xcassets/shortcut_*.imageset (the marks alone, which iOS tints).
  ['icon-scan.svg', 'icons/shortcut_card-96.png', 96, 96],
  ['icon-scan.svg', 'icons/shortcut_card-192.png', 192, 192],
  ['icon-history.svg', 'icons/shortcut_points_history-96.png', 96, 96],
  ['icon-history.svg', 'icons/shortcut_points_history-192.png', 192, 192],
];
export const SVGS = [
  ['favicon.svg', 'favicon.svg'],
  ['profileicon.svg', 'assets/icons/profileicon.svg'],
  ['usericon.svg', 'assets/icons/usericon.svg'],
  ['countryicon.svg', 'assets/icons/countryicon.svg'],
  ['mailicon.svg', 'assets/icons/mailicon.svg'],
  ['phoneicon.svg', 'assets/icons/phoneicon.svg'],
  ['arrowdown.svg', 'assets/icons/arrowdown.svg'],
];
export const GIF = { src: 'splash.svg', out: 'assets/logo/new_ov_logo.gif', size: 350 };
// The same animation for a dark phone, which the splash shows in its place.
export const GIF_DARK = { src: 'splash-dark.svg', out: 'assets/logo/new_ov_logo_dark.gif', size: 350 };
