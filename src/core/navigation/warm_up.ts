import { createElement, startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { NavContext, type NavHandle } from './nav_context';

type Settling = HTMLElement & { componentOnReady?: () => Promise<unknown> };

// Safari has no idle callback: a short wait stands in for it.
export const whenIdle = () =>
  new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 200)));

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

function outOfSight(): HTMLDivElement {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;top:0;left:-10000px;width:390px;height:200px;visibility:hidden;pointer-events:none;contain:strict';
  document.body.appendChild(host);
  return host;
}

/**
 * Sets up one instance of each of `tags` out of sight, one element per task, then removes
 * them. An Ionic element's first instance pays for its styles and its code's first run;
 * done while the splash stands, the screen that follows only renders. Only elements that
 * leave nothing behind when removed belong in the list (not the drawer, not the refresher).
 */
export async function warmUpElements(tags: readonly string[]): Promise<void> {
  const host = outOfSight();
  try {
    for (const tag of tags) {
      await nextTask();
      const element: Settling = document.createElement(tag);
      host.appendChild(element);
      await element.componentOnReady?.();
    }
    await nextTask();
  } finally {
    host.remove();
  }
}

// A copy drawn out of sight goes nowhere.
const NOWHERE: NavHandle = { nav: () => null };

/**
 * Draws `screen` once out of sight and removes it again: its components' and fields' first
 * run, slower than any later one, is then paid at idle and not on the press that opens it.
 * The render is a transition, so it yields to a press in the middle of it.
 */
export async function drawOnceOutOfSight(screen: ReactNode): Promise<void> {
  const host = outOfSight();
  const root = createRoot(host);
  try {
    await new Promise<void>((drawn) => startTransition(() => root.render(createElement(NavContext, { value: NOWHERE }, createElement(Drawn, { onDrawn: () => drawn() }, screen)))));
    await Promise.all([...host.querySelectorAll<Settling>('*')].map((element) => element.componentOnReady?.()));
    await nextTask();
  } finally {
    root.unmount();
    host.remove();
  }
}

function Drawn({ onDrawn, children }: { onDrawn: () => void; children?: ReactNode }) {
  useEffect(onDrawn, [onDrawn]);
  return children;
}
