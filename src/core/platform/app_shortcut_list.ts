/**
 * The shortcuts a long press on the app's icon offers, in their order: the phones' (through
 * capacitor.config.ts) and the installed web app's (through its manifest, vite.config.ts).
 * `icon` names the drawing in each shell: Android's drawable, iOS's asset, the web's PNGs.
 * Plain data, so the two build configurations can read it too.
 */
export const APP_SHORTCUTS = [
  { id: 'card', title: 'Show my card', icon: 'shortcut_card' },
  { id: 'points-history', title: 'Points History', icon: 'shortcut_points_history' },
] as const;

export type AppShortcutId = (typeof APP_SHORTCUTS)[number]['id'];

/** The query key the installed web app is started with: `./?shortcut=card`. */
export const SHORTCUT_QUERY_KEY = 'shortcut';

export function isAppShortcutId(id: unknown): id is AppShortcutId {
  return APP_SHORTCUTS.some((shortcut) => shortcut.id === id);
}
