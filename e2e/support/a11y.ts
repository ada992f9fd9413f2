import AxeBuilder from '@axe-core/playwright';
import axeCore from 'axe-core';
import type { Locator, Page } from '@playwright/test';
import { expect } from './app';

// Three colours are the brand's own and below WCAG contrast: the button (white on #64B5F6), the
// heading grey (#BDBDBD) and the card panel (white on blue 600). In the default look they are left
// out of that one rule; asked for more contrast, the app darkens them and nothing is left out. The
// dark look's shades are the app's own, so there nothing is left out either.
const BRAND_COLOURS = ['.app-button', '.heading-large', '.ov-card-inner'];

// Target size (WCAG 2.2, 2.5.8) is off in axe unless asked for.
const WITH_TARGET_SIZE = { rules: { 'target-size': { enabled: true } } };

// Axe on the page's real timers (kept by the `realTimers` fixture): on the page clock it would
// wait forever whenever a test holds the clock still.
const AXE_SOURCE = `(function (setTimeout, clearTimeout, setInterval, clearInterval) {\n${axeCore.source}\n}).apply(window, window.__realTimers);`;

/** Axe's findings over what is on screen (covered Ionic pages left out), one line per rule. */
async function findings(page: Page, { brandColoursExcluded }: { brandColoursExcluded: boolean }): Promise<string[]> {
  const axe = () => new AxeBuilder({ page, axeSource: AXE_SOURCE }).exclude('.ion-page-hidden');
  let violations;
  if (brandColoursExcluded) {
    const all = await axe()
      .options({ rules: { ...WITH_TARGET_SIZE.rules, 'color-contrast': { enabled: false } } })
      .analyze();
    let contrast = axe().withRules(['color-contrast']);
    for (const selector of BRAND_COLOURS) contrast = contrast.exclude(selector);
    violations = [...all.violations, ...(await contrast.analyze()).violations];
  } else {
    violations = (await axe().options(WITH_TARGET_SIZE).analyze()).violations;
  }
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Colours change by transition (Ionic's buttons take 15 ms); axe must read where they end. */
async function transitionsEnded(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a instanceof CSSTransition).length))
    .toBe(0);
}

/**
 * Runs axe over what is on screen and expects no violation, target size included: once in the
 * page's look (in the light one brand colours aside), once with the system asking for more
 * contrast (nothing aside).
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // During a page transition the leaving screen is still in the document.
  await expect(page.locator('[role=main]:visible')).toHaveCount(1);
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  expect(await findings(page, { brandColoursExcluded: !dark }), what).toEqual([]);
  await page.emulateMedia({ contrast: 'more' });
  try {
    await transitionsEnded(page);
    expect(await findings(page, { brandColoursExcluded: false }), `${what}, more contrast`).toEqual([]);
  } finally {
    await page.emulateMedia({ contrast: null });
  }
  await transitionsEnded(page);
}

/**
 * `expectAccessible` on a screen that the stopped page clock holds in place (the splash, a
 * message that goes by itself): `held` must still be on screen afterwards, or the check saw
 * something else.
 */
export async function expectAccessibleWhileHeld(page: Page, what: string, held: Locator): Promise<void> {
  await expectAccessible(page, what);
  expect(await held.isVisible(), `${what}: still on screen when the check ended`).toBe(true);
}
