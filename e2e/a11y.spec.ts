/*
 * Walks two paths through the app and runs the accessibility check at each stop: signed out, from
 * sign-in to the new password; signed in, from home through the drawer to the card. After a change
 * of screen the tests wait for something that belongs to the new one, so the check does not judge
 * the screen being left. The one-time password is fetched from the sandbox only after the app has
 * asked for it.
 */
import { expectAccessible } from './support/a11y';
import { enterOtp, fillField, signIn } from './support/account';
import { expect, openApp, test, title, visiblePage } from './support/app';
import { DEMO, sandbox } from './support/sandbox';
import { home } from './support/home';

test('the account screens have no accessibility violations', async ({ page }) => {
  await openApp(page);
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectAccessible(page, 'sign-in');
  // Pressed with both fields empty, so the same screen is checked a second time with its error
  // messages showing.
  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  await expectAccessible(page, 'sign-in with errors');

  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await expect(title(page, 'Register')).toBeVisible();
  await expectAccessible(page, 'registration');
  await fillField(page, 'Mobile Number', '0550000001');
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(title(page, 'OTP')).toBeVisible();
  await expectAccessible(page, 'one-time password');
  await enterOtp(page, await sandbox.otp('0550000001'));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await expect(title(page, 'Set new password')).toBeVisible();
  await expectAccessible(page, 'set password');
});

test('home, its drawer and the card screen have no accessibility violations', async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expectAccessible(page, 'home');
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu').getByText('Logout', { exact: true })).toBeVisible();
  await expectAccessible(page, 'drawer');
  // The drawer lies over home, so it has to go before home's own button can be clicked.
  await page.locator('ion-menu').evaluate((menu: HTMLElement & { close(): Promise<boolean> }) => menu.close());
  await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  await expect(page.getByTestId('loyalty-card')).toContainText('Card Number: 4000123456');
  await expectAccessible(page, 'card');
});
