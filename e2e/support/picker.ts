import type { Locator, Page } from '@playwright/test';
import { expect } from './app';

/** The drop-down's list while it is open. */
export const openPicker = (page: Page) => page.locator('ion-modal.picker-modal:not(.overlay-hidden)');

/** Opens a drop-down field and picks the entry with exactly this text. */
export async function chooseFromSelect(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const list = openPicker(page);
  await expect(list).toBeVisible();
  await list.locator('ion-item', { has: page.locator('.picker-option-text').getByText(entry, { exact: true }) }).click();
  await expect(list).toBeHidden();
}

/** Opens a searchable drop-down by its field, narrows the list and taps `option`. */
export async function pick(page: Page, field: RegExp | string, search: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const list = openPicker(page);
  await expect(list).toBeVisible();
  await list.getByRole('searchbox').fill(search);
  await list.locator('ion-item', { hasText: option }).first().click();
  await expect(list).toBeHidden();
}
