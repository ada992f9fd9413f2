import type { NavHandle } from './nav_context';

/** Whether the screen in front is the one drawn with `className` (a second copy would need a second back). */
export async function screenInFront(context: NavHandle, className: string): Promise<boolean> {
  const element = (await context.nav()?.getActive())?.element;
  return Boolean(element?.classList.contains(className) || element?.querySelector(`.${className}`));
}

/**
 * Runs `run` once the screen that holds `element` is the one in front: at once when it is,
 * otherwise when the screens opened above it have closed. Gives the cancel.
 */
export function whenInFront(context: NavHandle, element: Element | null, run: () => void): () => void {
  const nav = context.nav();
  let done = false;
  const stop = () => {
    done = true;
    nav?.removeEventListener('ionNavDidChange', check);
  };
  async function check() {
    const active = await nav?.getActive();
    if (done || (nav && element && !active?.element?.contains(element))) return;
    stop();
    run();
  }
  nav?.addEventListener('ionNavDidChange', check);
  void check();
  return stop;
}
