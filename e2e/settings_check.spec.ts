/*
 * Follows what home does with the reply to `user/check-settings`: it asks for a missing
 * nationality or signs the customer out. The tests set up the customer and any fault in the
 * sandbox before signing in, because the check goes out as home opens. Results are read from the
 * screen, the sandbox's request log and the app's own store. A page reload stands for the next
 * home screen, since the store outlives it.
 */
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, expectOnlyScreen, openApp, openSignedIn, pauseClock, pressBack, readStore, test, visiblePage } from './support/app';
import { registerNewCustomer, signIn } from './support/account';
import { home, nationalityDialog } from './support/home';
import { toast } from './support/messages';
import { pick } from './support/picker';
import { DEMO, sandbox } from './support/sandbox';

const NEW_NUMBER = '0557654321';

test('a new customer is asked once for a nationality, a second after the check; the next home asks no more', async ({ page }) => {
  await openApp(page);
  // A slow check keeps the cover up long enough to see it.
  await sandbox.fault({ method: 'POST', path: 'user/check-settings', delayMs: 1500, times: 1 });
  await registerNewCustomer(page, NEW_NUMBER);
  const barrier = home(page).getByTestId('check-user-barrier');
  await expect(barrier).toBeVisible();
  // Once the screen has slid in, the cover starts where the top bar ends.
  const header = home(page).locator('ion-header');
  await expect
    .poll(async () => {
      // `boundingBox()` gives null for an element that isn't visible; `undefined` then fails the
      // comparison and the poll tries again. Rounding absorbs fractions of a pixel: a bar at 0, 56
      // high, and a cover at 56.3 give 0.
      const [cover, bar] = [await barrier.boundingBox(), await header.boundingBox()];
      return cover && bar ? Math.round(cover.y - (bar.y + bar.height)) : undefined;
    })
    .toBe(0);
  // The top bar stays usable under the cover.
  await expect(home(page).getByRole('button', { name: 'Open menu' })).toBeEnabled();

  // The clock is held while the check is still pending, so the second after it cannot run out
  // unseen. The 1500 ms delay sits in the sandbox's reply, so the cover still goes with the page's
  // timers stopped.
  await pauseClock(page);
  await expect(barrier).toHaveCount(0, { timeout: 5000 });
  // 900 ms is still short of the second and the next 200 make 1100, so the dialog has to be set
  // off between the two.
  await page.clock.runFor(900);
  await expect(nationalityDialog(page)).toBeHidden();
  await page.clock.runFor(200);
  // The dialog's own code and its opening animation run on real time from here.
  await page.clock.resume();
  await expect(nationalityDialog(page).getByText('Select Your Nationality')).toBeVisible();

  const dialog = nationalityDialog(page);
  await expect(dialog.getByRole('button', { name: 'Nationality' })).toContainText('select country');
  await expectAccessible(page, 'nationality dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText('please select a country');
  await expect(dialog.getByText('please select a country', { exact: true })).toBeVisible();

  await pick(page, 'Nationality', 'emir', 'United Arab Emirates');
  // Cleared before Confirm, so that entry 0 below is the request sent for this choice.
  await sandbox.clearRequests();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog.getByText('please select a country', { exact: true })).toHaveCount(0);
  await expect(toast(page)).toHaveText('Nationality updated successfully');
  const update = (await sandbox.requestsTo('user/update-nationality'))[0]!;
  expect(JSON.parse(update.body)).toEqual({ country_id: 4 });
  await expect(dialog).toBeHidden({ timeout: 3000 });
  expect(JSON.parse((await readStore(page)).userdata as string)).toMatchObject({ phone: NEW_NUMBER, country_id: 4 });

  // The next home screen: a fresh start of the app signed in as the same customer.
  await sandbox.clearRequests();
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  // The check has to be seen going out first; otherwise a hidden dialog could just mean that
  // nothing had asked yet. The 1500 ms that follow outlast the one-second wait.
  await expect.poll(async () => (await sandbox.requestsTo('user/check-settings')).length).toBe(1);
  await letTimePass(page, 1500);
  await expect(nationalityDialog(page)).toBeHidden();
});

test('closing the dialog by back stores nothing: the next home screen asks again', async ({ page }) => {
  await sandbox.addUser({ mobile_number: '0561231234', password: 'pw-1', country_id: null });
  await openApp(page);
  await signIn(page, '0561231234', 'pw-1');
  await expect(nationalityDialog(page).getByText('Select Your Nationality')).toBeVisible({ timeout: 5000 });
  await pressBack(page);
  await expect(nationalityDialog(page)).toBeHidden();
  await expect(home(page)).toBeVisible();
  await expectOnlyScreen(page);

  await page.reload();
  await expect(nationalityDialog(page).getByText('Select Your Nationality')).toBeVisible({ timeout: 15_000 });
  // A tap outside closes it too.
  await page.locator('ion-modal.nationality-dialog ion-backdrop:visible').click({ position: { x: 8, y: 8 } });
  await expect(nationalityDialog(page)).toBeHidden();
});

test('a customer the service flags for sign-out is signed out from home', async ({ page }) => {
  await sandbox.setSettings(DEMO.mobile, { clear_token: 1 });
  await openSignedIn(page);
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  await expectOnlyScreen(page);
  // `toEqual` takes the whole store: a token or `userdata` left behind would fail here.
  expect(await readStore(page)).toEqual({ logouttype: 'normal' });
  await expect(nationalityDialog(page)).toBeHidden();
});
