import type { ReactElement } from 'react';
import { showSnackBarMessage } from '../core_widgets/core_widgets';
import { unexplainedFailureText } from '../network/network_info';
import { prefersReducedMotion } from '../platform/reduced_motion';
import { LAUNCH_MODE } from './launch_mode';
import type { NavHandle } from './nav_context';

export type ScreenFactory = () => ReactElement | Promise<ReactElement>;

// Changes of the stack run one after another. A replacement pushes, then removes the screen
// below once the push is done; a sign-in while the sign-in screen still slides in over the
// splash (a password manager submits at once) would otherwise make home the root in between,
// and the removal meant for the splash would then take away home, the only screen left.
let stackChanges: Promise<unknown> = Promise.resolve();

/** Runs `change` once every change of the stack asked for before it is done. */
export function inTurn(change: () => Promise<void>): Promise<void> {
  const run = stackChanges.then(change);
  stackChanges = run.catch(() => undefined);
  return run;
}

/**
 * Opens `screen` on the stack that holds `context`: on top (no mode), in place of
 * the top screen (REPLACEMENT), or as the only screen (SINGLE_TOP). A screen whose
 * code cannot be loaded leaves the customer where they were, told why.
 */
export async function _navigate(
  context: NavHandle,
  screen: ScreenFactory,
  { launchMode }: { launchMode?: LAUNCH_MODE } = {},
): Promise<void> {
  const nav = context.nav();
  if (!nav) return;
  let element: ReactElement;
  try {
    element = await screen();
  } catch (error) {
    console.warn('A screen could not be loaded:', error);
    await screenUnavailable(context);
    return;
  }
  const page = () => element;
  return inTurn(async () => {
    switch (launchMode) {
      case LAUNCH_MODE.REPLACEMENT: {
        const below = await nav.getLength();
        await nav.push(page);
        if (below > 0) await nav.removeIndex(below - 1, 1, { animated: false });
        return;
      }
      case LAUNCH_MODE.SINGLE_TOP:
        await nav.setRoot(page, undefined, { animated: !prefersReducedMotion(), direction: 'forward' });
        return;
      default:
        await nav.push(page);
    }
  });
}

async function screenUnavailable(context: NavHandle): Promise<void> {
  showSnackBarMessage(context, await unexplainedFailureText());
}
