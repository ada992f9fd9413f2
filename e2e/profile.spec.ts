/*
 * Follows the profile from the drawer through editing and saving, and checks what the customer
 * sees, what is sent to the service and what is kept in the app's store. A shared opener brings
 * each test to the read-only profile with an empty request log, so the calls read afterwards
 * belong to the profile alone. A successful save leads back to home, where the drawer and the
 * loyalty card must show the new details; a blank or refused field keeps the customer on the form.
 */
import { expectAccessible } from './support/a11y';
import type { Page } from '@playwright/test';
import { expect, letTimePass, openApp, openSignedIn, pressBack, readStore, test, visiblePage } from './support/app';
import { signIn } from './support/account';
import { home, openDrawerEntry } from './support/home';
import { expectSnackbar, toast } from './support/messages';
import { openPicker, pick } from './support/picker';
import { DEMO, sandbox } from './support/sandbox';
import { profileField, profileScreen } from './support/profile';


/** Opens the profile from the drawer; `viaSignIn` stores the signed-in record as a real sign-in does. */
async function openProfile(page: Page, { viaSignIn = false } = {}): Promise<void> {
  // The tests that go on to read the stored customer record take this way in; the others need only
  // a signed-in session.
  if (viaSignIn) {
    await openApp(page);
    await signIn(page, DEMO.mobile, DEMO.password);
  } else {
    await openSignedIn(page);
  }
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // Home's settings check joins a few tasks after its first frame: done before the log is cleared.
  await expect.poll(async () => (await sandbox.apiCalls()).includes('POST user/check-settings')).toBe(true);
  // Waits for the barrier of the settings check to go before the drawer is used.
  await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
  // Clears what sign-in and home asked for. Without this the exact list of calls expected when the
  // profile opens would also hold home's own.
  await sandbox.clearRequests();
  await openDrawerEntry(page, 'Profile');
  await expect(profileScreen(page).getByRole('button', { name: 'Edit' })).toBeVisible();
}

test('the profile opens read-only; "Edit" loads the countries again; a saved name reaches the drawer', async ({ page }) => {
  await openProfile(page, { viaSignIn: true });
  await expect(visiblePage(page).locator('ion-title')).toHaveText('PROFILE');
  await expect(profileField(page, 'Name')).toHaveValue(DEMO.name);
  await expect(profileField(page, 'Country')).toHaveValue('United Arab Emirates');
  await expect(profileField(page, 'Email')).toHaveValue(DEMO.email);
  await expect(profileField(page, 'Phone')).toHaveValue(DEMO.mobile);
  await expect(profileField(page, 'Name')).toHaveAttribute('readonly', '');
  // Sorted because the order in which the two requests arrive does not matter. Comparing the whole
  // list also shows that opening the profile sends nothing else.
  expect((await sandbox.apiCalls()).sort()).toEqual(['GET countries', 'GET profile']);
  await expectAccessible(page, 'profile');

  await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expect(profileScreen(page).getByRole('button', { name: 'Save' })).toBeVisible();
  // The log still holds the request made on opening, so 2 means that "Edit" sent one more.
  await expect.poll(async () => (await sandbox.apiCalls()).filter((call) => call === 'GET countries').length).toBe(2);
  await expect(profileScreen(page).getByRole('button', { name: 'Country United Arab Emirates' })).toBeVisible();
  await expectAccessible(page, 'profile in edit mode');
  // The button's name includes the country chosen at the moment, so only its beginning is matched.
  await profileScreen(page).getByRole('button', { name: /^Country/ }).click();
  await expect(page.getByRole('searchbox', { name: 'Search countries' })).toBeVisible();
  await expectAccessible(page, 'country list');
  await openPicker(page).getByRole('button', { name: 'Close' }).click();
  await pick(page, /^Country/, 'oman', 'Oman');
  await expect(profileScreen(page).getByRole('button', { name: 'Country Oman' })).toBeVisible();

  await profileField(page, 'Name').fill('Demo Renamed');
  await sandbox.clearRequests();
  await profileScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('Profile updated successfully');
  const put = (await sandbox.requests()).find((r) => r.method === 'PUT')!;
  // The number for Oman is taken from the request itself and used again for the stored record. The
  // comparison that follows fixes which members are sent, and the type check makes sure the id
  // goes out as a number, not as text.
  const oman = JSON.parse(put.body).country_id;
  expect(JSON.parse(put.body)).toEqual({ name: 'Demo Renamed', email: DEMO.email, country_id: oman });
  expect(typeof oman).toBe('number');
  await expect(home(page)).toBeVisible({ timeout: 3000 });
  const stored = await readStore(page);
  expect(stored).toMatchObject({ name: 'Demo Renamed', email: DEMO.email });
  // The store keeps this record as JSON text. It also holds the phone number, which the form shows
  // but does not send.
  expect(JSON.parse(stored.userdata as string)).toEqual({ name: 'Demo Renamed', email: DEMO.email, phone: DEMO.mobile, country_id: oman });

  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu .drawer-account-name')).toHaveText('Demo Renamed');
});

test('clearing both fields shows only the name line and its toast, and sends nothing', async ({ page }) => {
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
  await profileField(page, 'Name').fill('');
  await profileField(page, 'Email').fill('');
  await sandbox.clearRequests();
  await profileScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText('please complete name field');
  await expect(profileScreen(page).getByText('name field cannot be blank')).toBeVisible();
  // Both fields are blank, yet only the name is reported: the check stops at the first failing
  // field, and name comes before e-mail.
  await expect(profileScreen(page).getByText('email field cannot be blank')).toHaveCount(0);
  await expectAccessible(page, 'profile with a blank name');
  // Read after the toast, when the check has already given its verdict, so a PUT sent in spite of
  // it would be in the log.
  expect((await sandbox.apiCalls()).filter((call) => call.startsWith('PUT'))).toEqual([]);
});

test('a refused e-mail keeps the form with what was typed and says why, in the service\'s words', async ({ page }) => {
  // Opened before the home screen knew the customer: the form still sends the name it shows.
  await openProfile(page);
  await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
  // This address gets past the app's own check, as the request below shows, and is refused only by
  // the service.
  await profileField(page, 'Email').fill('demo@nowhere');
  await profileScreen(page).getByRole('button', { name: 'Save' }).click();
  await expectSnackbar(page, 'The email field must be a valid email address.');
  const put = (await sandbox.requests()).find((r) => r.method === 'PUT')!;
  // The whole form is sent, including the name and country nobody touched; the country goes as the
  // number 4.
  expect(JSON.parse(put.body)).toEqual({ name: DEMO.name, email: 'demo@nowhere', country_id: 4 });
  // A successful save leaves for home by itself. The pause gives such a departure time to happen
  // before the form is looked for.
  await letTimePass(page, 1200);
  await expect(profileScreen(page)).toBeVisible();
  await expect(profileField(page, 'Email')).toHaveValue('demo@nowhere');
  await expect(profileScreen(page).getByRole('button', { name: 'Save' })).toBeVisible();
});

test('a saved name and e-mail reach the card and the signed-in record, also after a restart', async ({ page }) => {
  await openProfile(page, { viaSignIn: true });
  // "user_data" is a different store entry from the "userdata" read in the first test, and each is
  // checked on its own. This copy is taken before editing, to compare with later.
  const before = JSON.parse((await readStore(page)).user_data as string) as Record<string, unknown>;
  await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
  await expect(profileScreen(page).getByRole('button', { name: /^Country/ })).toBeVisible();
  await pick(page, /^Country/, 'oman', 'Oman');
  await profileField(page, 'Name').fill('Demo Renamed');
  await profileField(page, 'Email').fill('renamed@orvalia.example');
  await profileScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(home(page)).toBeVisible({ timeout: 3000 });
  const oman = JSON.parse((await sandbox.requests()).find((r) => r.method === 'PUT')!.body).country_id;

  // Only the three saved members change, each in its place.
  const after = JSON.parse((await readStore(page)).user_data as string) as Record<string, unknown>;
  // Compares the order of the members, which the equality check on the next line ignores.
  expect(Object.keys(after)).toEqual(Object.keys(before));
  // Everything else must be as before: the old record is spread first, then the three saved
  // members replace theirs.
  expect(after).toEqual({ ...before, name: 'Demo Renamed', email: 'renamed@orvalia.example', country_id: oman });

  const card = page.getByTestId('loyalty-card');
  // Used before and after the restart. Waiting for the card number makes sure the card has its
  // content before the name is looked for.
  const openCard = async () => {
    await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
    await expect(card).toContainText('Card Number: 4000123456');
  };
  await openCard();
  await expect(card).toContainText('Demo Renamed');
  await expect(card).toContainText('renamed@orvalia.example');
  await pressBack(page);

  // A reload drops whatever the page held in memory, so the new name must now come from what was
  // saved.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await openCard();
  await expect(card).toContainText('Demo Renamed');
  await pressBack(page);
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu .drawer-account-name')).toHaveText('Demo Renamed');
});
