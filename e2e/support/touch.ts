import { expect, type Locator, type Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** How many touch events the page has handled, counted from the first call on. */
const touchesHandled = (page: Page) =>
  page.evaluate(() => {
    const counted = window as unknown as { __touchesHandled?: number };
    if (counted.__touchesHandled === undefined) {
      counted.__touchesHandled = 0;
      for (const type of ['touchstart', 'touchmove', 'touchend'])
        document.addEventListener(type, () => counted.__touchesHandled!++, { capture: true, passive: true });
    }
    return counted.__touchesHandled;
  });

// Chromium keeps back the moves of a touch until it has left a small circle round where it
// started; moves this long each reach the page.
const STEP_PX = 20;

/**
 * A finger drawn from `from` to `to` in moves of about 20 pixels, a frame apart, as the
 * phone's screen reports it: touch events only, no mouse events. Ionic's gestures act on a
 * move in the next animation frame, so each move is handled by the page before the page
 * clock (which every test installs) runs that frame; Chromium may answer for a move before
 * the page has seen it.
 */
export async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / STEP_PX));
  const cdp = await page.context().newCDPSession(page);
  let handled = await touchesHandled(page);
  try {
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) => {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [] });
      handled++;
      await expect.poll(() => touchesHandled(page), { message: `the page handled the ${type}` }).toBeGreaterThanOrEqual(handled);
      await page.clock.runFor(16);
    };
    await touch('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      const share = step / steps;
      await touch('touchMove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Waits until a touch at `point` lands on `target`: the screen has come in and nothing lies over it there. */
async function landsOn(target: Locator, point: Point): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((element, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && element.contains(hit);
        }, point),
      { message: 'a touch there lands on the target' },
    )
    .toBe(true);
}

/** A sideways swipe across the middle of `target`, from `fromShare` to `toShare` of its width. */
export async function swipeAcross(target: Locator, fromShare: number, toShare: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the target is not on screen');
  const y = box.y + box.height / 2;
  const from = { x: box.x + box.width * fromShare, y };
  await landsOn(target, from);
  await touchDrag(target.page(), from, { x: box.x + box.width * toShare, y });
}

/** A finger pulled `distance` pixels down from a point inside `target`, `fromShare` of its height from its top. */
export async function pullDown(target: Locator, distance: number, fromShare = 0.5): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull: the target is not on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * fromShare };
  await landsOn(target, from);
  await touchDrag(target.page(), from, { x: from.x, y: from.y + distance });
}
