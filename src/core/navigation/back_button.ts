import { menuController } from '@ionic/core/components';
import { exitApp } from '../platform/app_exit';
import { inTurn } from './navigate';
import type { NavHandle } from './nav_context';

/** Ionic's hardware back event: handlers register with a priority, the highest runs. */
export type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => Promise<unknown>) => void }>;

// Above Ionic's own drawer handler (99), below its overlays (100): dialogs still close first.
const BACK_PRIORITY = 99.5;

/**
 * Android's back button, the app's one handler: a drawer open on the screen in view
 * closes; otherwise the top screen is popped, and the only one leaves the app. A drawer
 * left open under a screen opened from it does not hold back that screen's back.
 */
export function listenForBackButton(context: NavHandle): () => void {
  const onBack = (event: Event) => {
    (event as BackButtonEvent).detail.register(BACK_PRIORITY, async () => {
      const nav = context.nav();
      const menu = await menuController.getOpen();
      if (menu && (!nav || (await nav.getActive())?.element?.contains(menu))) {
        await menu.close();
        return;
      }
      // After the screen changes already under way: back during a replacement would
      // otherwise take the new screen, and the replacement then the one below it.
      await inTurn(async () => {
        if (nav && (await nav.canGoBack())) await nav.pop();
        else await exitApp();
      });
    });
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
