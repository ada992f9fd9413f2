import type { Page } from '@playwright/test';
import { enterOtp, expectHome, fillField } from './account';
import { expect, visiblePage } from './app';
import { sandbox } from './sandbox';

export const home = (page: Page) => page.getByTestId('home-page');

/**
 * Brings home up with `open` and waits until its settings check has its answer and the barrier
 * over the content has gone (the check joins home a few tasks after its first frame).
 */
export async function settingsChecked(page: Page, open: () => Promise<unknown>): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/user/check-settings'));
  await open();
  await answered;
  await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
}
export const nationalityDialog = (page: Page) => page.locator('ion-modal.nationality-dialog');
export const apiCalls = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path.replace('/api/', '')}`);

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  // Ionic's drawer ignores a close while it still slides open, and would stay open under the screen the entry opens.
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((drawer: HTMLIonMenuElement) => drawer.isOpen())).toBe(true);
  await menu.getByText(entry, { exact: true }).click();
}

/** Registers `mobile` through the one-time code and lands on home, as a new customer does. */
export async function registerNewCustomer(page: Page, mobile: string, password = 'n3w secret'): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', mobile);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(visiblePage(page).getByText(`Enter OTP sent to ${mobile}`)).toBeVisible();
  await enterOtp(page, await sandbox.otp(mobile));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await fillField(page, 'Password', password);
  await fillField(page, 'Confirm Password', password);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expectHome(page);
}

/** Opens a searchable picker by its field, narrows the list and taps `option`. */
export async function pick(page: Page, field: RegExp | string, search: string, option: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const list = page.locator('ion-modal.picker-modal:not(.overlay-hidden)');
  await expect(list).toBeVisible();
  await list.getByRole('searchbox').fill(search);
  await list.locator('ion-item', { hasText: option }).first().click();
  await expect(list).toBeHidden();
}

export const toast = (page: Page) => page.locator('.app-toast');
