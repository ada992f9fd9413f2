import { appShortcutService, type AppShortcutId } from '../platform/app_shortcuts';
import { StoreKeys } from '../util/StoreKeys';
import { AfterSplash, stopOnceAdded } from './after_splash';
import type { NavHandle } from './nav_context';
import { navToMyOVCard, navToPointsHistory, preloadScreen } from './navigation';
import { screenInFront } from './screen_in_front';

// The screens home's tiles open, and the class each is drawn with.
const TARGETS = {
  card: { open: navToMyOVCard, screen: 'ovCard', className: 'ov-card-page' },
  'points-history': { open: navToPointsHistory, screen: 'pointsHistory', className: 'points-history-page' },
} as const satisfies Record<AppShortcutId, { open: (context: NavHandle) => Promise<void>; screen: string; className: string }>;

const signedIn = (): boolean => Boolean(StoreKeys.token());

/**
 * Starts listening for the shortcuts on the app's icon for this run of the app; gives the stop.
 * A signed-in customer gets the shortcut's screen on top of whatever is shown; one chosen
 * during the splash opens above home once the splash has gone. Signed out, nothing opens.
 */
export function listenForShortcuts(context: NavHandle): () => void {
  const shortcuts = new AfterSplash<AppShortcutId>(async (id) => {
    const target = TARGETS[id];
    if (!signedIn() || (await screenInFront(context, target.className))) return;
    await target.open(context);
  });
  const stopSplash = shortcuts.listen();
  const stop = stopOnceAdded(
    appShortcutService().listenForShortcuts((id) => {
      // Its code comes while the splash stands, so the screen follows home without a wait.
      if (signedIn()) preloadScreen(TARGETS[id].screen);
      void shortcuts.asked(id);
    }),
  );
  return () => {
    stopSplash();
    stop();
  };
}
