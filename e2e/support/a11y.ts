import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './app';

// Three colours are the brand's own and below WCAG contrast: the button (white on #64B5F6), the
// heading grey (#BDBDBD) and the card panel (white on blue 600). They are left out of that one
// rule; everything else must pass it.
const SPECIFIED_COLOURS = ['.app-button', '.heading-large', '.ov-card-inner'];

/** Runs axe over what is on screen (covered Ionic pages left out) and expects no violation. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  // During a page transition the leaving screen is still in the document.
  await expect(page.locator('[role=main]:visible')).toHaveCount(1);
  const all = await new AxeBuilder({ page }).exclude('.ion-page-hidden').disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).exclude('.ion-page-hidden').withRules(['color-contrast']);
  for (const selector of SPECIFIED_COLOURS) contrast = contrast.exclude(selector);
  const violations = [...all.violations, ...(await contrast.analyze()).violations];
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, what).toEqual([]);
}
