import type { Locator, Page } from '@playwright/test';
import { pageTasksDone, pauseClock } from './app';

/** Where a finger lands on `target`: the middle of the box drawn for it, once it stands still. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // Playwright's own checks before a click (visible, still, nothing laid over it), without the click.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger's double tap on `target`: two taps on the same spot, `apartMs` apart on the page
 * clock. `between` runs after the first tap, while the clock stands still (to wait for an
 * answer, say), so the second tap comes exactly `apartMs` of page time after the first.
 */
export async function doubleTap(page: Page, target: Locator, { apartMs = 100, between }: { apartMs?: number; between?: () => Promise<void> } = {}): Promise<void> {
  const { x, y } = await centreOf(target);
  await pauseClock(page);
  await page.touchscreen.tap(x, y);
  await between?.();
  await page.clock.runFor(apartMs);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

/** Resolves once the page has the answer to its next request to `path` (under /api/) and has run what it set off. */
export function answerOf(page: Page, path: string): () => Promise<void> {
  const finished = page.waitForEvent('requestfinished', (request) => new URL(request.url()).pathname.endsWith(`/api/${path}`));
  return async () => {
    await finished;
    await pageTasksDone(page);
  };
}
