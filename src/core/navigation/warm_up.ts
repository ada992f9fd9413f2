type Settling = HTMLElement & { componentOnReady?: () => Promise<unknown> };

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Sets up one instance of each of `tags` out of sight, one element per task, then removes
 * them. An Ionic element's first instance pays for its styles and its code's first run;
 * done while the splash stands, the screen that follows only renders. Only elements that
 * leave nothing behind when removed belong in the list (not the drawer, not the refresher).
 */
export async function warmUpElements(tags: readonly string[]): Promise<void> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;top:0;left:-10000px;width:390px;height:200px;visibility:hidden;pointer-events:none;contain:strict';
  document.body.appendChild(host);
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
