import { expect, openSignedIn, test } from './support/app';
import { home } from './support/profile';

// Counts the animations Ionic starts on whole screens (its page transition animates `.ion-page`).
function countPageAnimations(): void {
  const animate = Element.prototype.animate;
  const counted = window as unknown as { pageAnimations: number };
  counted.pageAnimations = 0;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    if (this.classList.contains('ion-page')) counted.pageAnimations++;
    return animate.apply(this, args);
  };
}

for (const { motion, advances } of [
  { motion: 'reduce', advances: false },
  { motion: 'no-preference', advances: true },
] as const) {
  test(`with reduced motion "${motion}" the banners ${advances ? 'advance' : 'stay put'} and screens ${advances ? 'slide' : 'change without sliding'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.addInitScript(countPageAnimations);
    await openSignedIn(page);
    const active = home(page).locator('.swiper-slide-active');
    await expect(active).toHaveCount(1);
    const first = await active.getAttribute('data-swiper-slide-index');
    await page.clock.runFor(9000);
    if (advances) await expect.poll(() => active.getAttribute('data-swiper-slide-index')).not.toBe(first);
    else expect(await active.getAttribute('data-swiper-slide-index')).toBe(first);

    await home(page).getByRole('button', { name: 'Points History', exact: true }).click();
    await expect(page.getByTestId('points-history-page')).toBeVisible();
    const animations = await page.evaluate(() => (window as unknown as { pageAnimations: number }).pageAnimations);
    if (advances) expect(animations).toBeGreaterThan(0);
    else expect(animations).toBe(0);
  });
}
