import type { Page } from '@playwright/test';
import { expect, openApp, openAsSignedInCustomer, visiblePage } from './app';
import { sandbox } from './sandbox';

export const home = (page: Page) => page.getByTestId('home-page');

export async function expectHome(page: Page): Promise<void> {
  await expect(visiblePage(page).getByText('Orvalia', { exact: true })).toBeVisible();
}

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

/**
 * Home of the demo customer, with the store a sign-in leaves (the drawer and the card show name
 * and e-mail): its balance shown and its settings check answered.
 */
export async function signedInHome(page: Page): Promise<void> {
  await settingsChecked(page, () => openAsSignedInCustomer(page));
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
}

export const tapTile = (page: Page, tile: string) => home(page).getByRole('button', { name: tile, exact: true }).click();

export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  // Ionic's drawer ignores a close while it still slides open, and would stay open under the screen the entry opens.
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((drawer: HTMLIonMenuElement) => drawer.isOpen())).toBe(true);
  await menu.getByText(entry, { exact: true }).click();
}

export const nationalityDialog = (page: Page) => page.locator('ion-modal.nationality-dialog');

const NO_NATIONALITY = { mobile_number: '0557000001', password: 'pw-nationality' };

/** A customer without a nationality: home asks for one a second after the settings check. */
export async function customerWithoutNationality(): Promise<string> {
  await sandbox.addUser({ ...NO_NATIONALITY, country_id: null });
  return sandbox.token(NO_NATIONALITY.mobile_number, NO_NATIONALITY.password);
}

export async function nationalityDialogOpen(page: Page): Promise<void> {
  await openApp(page, { token: await customerWithoutNationality() });
  await expect(nationalityDialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
}
