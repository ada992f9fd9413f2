import type { Page } from '@playwright/test';
import { expect, visiblePage } from './app';

export async function fillField(page: Page, label: string, value: string): Promise<void> {
  // A screen sliding in shares the document with the one it covers; wait until it stands alone.
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  // Ionic keeps a disabled copy of a focused input for its scroll assist.
  const input = visiblePage(page).getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'));
  await input.click();
  await input.fill(value);
}

export async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await fillField(page, 'Mobile Number', mobile);
  await fillField(page, 'Password', password);
  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
}

export async function enterOtp(page: Page, code: string): Promise<void> {
  const boxes = visiblePage(page).locator('ion-input-otp input');
  await expect(boxes).toHaveCount(6);
  await boxes.first().click();
  await page.keyboard.type(code);
}

export async function expectSnackbar(page: Page, text: string): Promise<void> {
  await expect(page.locator('.snackbar', { hasText: text })).toBeVisible();
}

export async function expectHome(page: Page): Promise<void> {
  await expect(visiblePage(page).getByText('Orvalia', { exact: true })).toBeVisible();
}

export const title = (page: Page, text: string) => visiblePage(page).locator('ion-title', { hasText: text });
