/*
 * Checks taps on home that lead elsewhere: a tile's caption, a tile whose screen can't be fetched
 * while offline, and a brand link that opens a second window. Each test signs in first and judges
 * the result by the screen or window that follows.
 */
import { expect, expectOnlyScreen, openSignedIn, test } from './support/app';
import { expectSnackbar } from './support/messages';
import { cardScreen } from './support/card';
import { home } from './support/home';

test('the words under a tile open its screen as the picture does', async ({ page }) => {
  await openSignedIn(page);
  await home(page).locator('.menu-tile-caption', { hasText: 'BarCode' }).click();
  await expect(cardScreen(page)).toBeVisible();
});

test('a screen whose code cannot be fetched offline says so, stays home, and opens on a later tap', async ({ page, context }) => {
  await openSignedIn(page);
  // Home must have loaded before the network goes, or its own failures would mix with the tile's.
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await context.setOffline(true);
  await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  await expectSnackbar(page, 'No Internet Connectivity');
  await expectOnlyScreen(page);
  await context.setOffline(false);
  await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  await expect(page.getByTestId('loyalty-card')).toContainText('Card Number: 4000123456');
  // The failed fetch has to be handled by the app, not left as an uncaught rejection.
  expect(uncaught).toEqual([]);
});

test("a brand link opens without a handle on the app's window", async ({ page, context }) => {
  await openSignedIn(page);
  await context.route('https://www.instagram.com/**', (route) => route.fulfill({ body: '<title>brand</title>', contentType: 'text/html' }));
  // The wait for the new window starts before the click, so a window that opens quickly isn't
  // missed.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Instagram' }).click(),
  ]);
  await popup.waitForLoadState();
  expect(await popup.evaluate(() => window.opener)).toBeNull();
});
