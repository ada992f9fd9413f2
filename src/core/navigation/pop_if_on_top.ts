import type { NavHandle } from './nav_context';

/**
 * Removes the top screen of the stack, but only while it is still the screen that
 * holds `element`: a screen the customer already left must not close another one.
 */
export async function popIfOnTop(context: NavHandle, element: Element | null): Promise<void> {
  const nav = context.nav();
  if (!nav || !element) return;
  const active = await nav.getActive();
  if (active?.element?.contains(element)) await nav.pop();
}
