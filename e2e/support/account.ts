import type { Page } from '@playwright/test';
import { expect, openApp, visiblePage } from './app';
import { expectHome } from './home';
import { sandbox } from './sandbox';

/** A number no customer has: registration's. */
export const NEW_NUMBER = '0557000002';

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

/** From sign-in, registration of `mobile` up to the six digits typed on the code screen. */
async function typeRegistrationCode(page: Page, mobile: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', mobile);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(visiblePage(page).getByText(`Enter OTP sent to ${mobile}`)).toBeVisible();
  await enterOtp(page, await sandbox.otp(mobile));
}

/** Registration of a new number, up to the six digits typed on the code screen. */
export async function toOtpScreen(page: Page): Promise<void> {
  await openApp(page);
  await typeRegistrationCode(page, NEW_NUMBER);
}

export async function fillNewPassword(page: Page, password = 'n3w secret'): Promise<void> {
  await fillField(page, 'Password', password);
  await fillField(page, 'Confirm Password', password);
}

/** Registers `mobile` through the one-time code and lands on home, as a new customer does. */
export async function registerNewCustomer(page: Page, mobile: string, password = 'n3w secret'): Promise<void> {
  await typeRegistrationCode(page, mobile);
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await fillNewPassword(page, password);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expectHome(page);
}
