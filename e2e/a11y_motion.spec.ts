/*
 * Opens Points History from home once with reduced motion asked for and once without, and compares
 * how many page animations were started. The counter sits on the page's window, where the test
 * reads it once the history screen is visible.
 */
import { expect, openSignedIn, test } from './support/app';
import { home } from './support/home';
import { historyScreen } from './support/points';

// Counts the animations Ionic starts on whole screens (its page transition animates `.ion-page`).
function countPageAnimations(): void {
  const animate = Element.prototype.animate;
  const counted = window as unknown as { pageAnimations: number };
  counted.pageAnimations = 0;
  // Has to be a plain function, not an arrow, so that this is the element being animated. The call
  // goes on to the kept original, so screens still slide while they are counted.
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    if (this.classList.contains('ion-page')) counted.pageAnimations++;
    return animate.apply(this, args);
  };
}

// The banners' own stop under reduced motion is in home.spec.ts.
for (const { motion, slides } of [
  { motion: 'reduce', slides: false },
  { motion: 'no-preference', slides: true },
] as const) {
  test(`with reduced motion "${motion}" screens ${slides ? 'slide' : 'change without sliding'}`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    // Must come before the app is opened, since an init script runs only in pages loaded after it
    // is added.
    await page.addInitScript(countPageAnimations);
    await openSignedIn(page);
    await home(page).getByRole('button', { name: 'Points History', exact: true }).click();
    await expect(historyScreen(page)).toBeVisible();
    const animations = await page.evaluate(() => (window as unknown as { pageAnimations: number }).pageAnimations);
    if (slides) expect(animations).toBeGreaterThan(0);
    else expect(animations).toBe(0);
  });
}
