import type { Locator, Page } from '@playwright/test';
import { answerOf, doubleTap } from './support/taps';
import { enterOtp, fillField, signIn } from './support/account';
import { expect, letTimePass, openApp, openSignedIn, test, title, visiblePage } from './support/app';
import { heldRequests } from './support/faults';
import { expectHome, home, nationalityDialog, openDrawerEntry } from './support/home';
import { notificationCard } from './support/notifications';
import { openPicker, pick } from './support/picker';
import { DEMO, type Fault, sandbox } from './support/sandbox';
import { feedbackForm } from './support/feedback';
import { historyScreen } from './support/points';
import { profileField, profileScreen } from './support/profile';

// A double tap is two presses 80–150 ms apart. Every control that sends a request sends it
// once until its answer has come; one whose answer takes the customer elsewhere (or closes
// the list it sits in) sends nothing more after that answer either.

const NEW_NUMBER = '0558800001';

/** The requests the app sent to `path` under /api/ (the tests' own set-up calls left out). */
async function sent(method: string, path: string): Promise<number> {
  return (await sandbox.requestsTo(path)).filter((r) => r.method === method && r.headers.origin !== undefined).length;
}

async function toOtpScreen(page: Page): Promise<void> {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(title(page, 'OTP')).toBeVisible();
  await enterOtp(page, await sandbox.otp(NEW_NUMBER));
}

async function signedInDrawerEntry(page: Page, entry: string): Promise<void> {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
  await openDrawerEntry(page, entry);
}

async function outletEntry(page: Page, outlet: string): Promise<Locator> {
  await visiblePage(page).locator('.outlet-choice').click();
  await expect(openPicker(page)).toBeVisible();
  return openPicker(page).locator('ion-item', { hasText: outlet });
}


interface Row {
  name: string;
  method: Fault['method'];
  path: string;
  /** Opens the form the way a customer does, fills it and gives the control that sends. */
  open: (page: Page) => Promise<Locator>;
  /** A success takes the customer elsewhere, or closes the list the control is in. */
  leaves: boolean;
  /** Requests that must not follow either, such as a save after the press that only opened the form. */
  alsoNone?: Array<[Fault['method'], string]>;
  /** Brings the control back after the first answer, where that answer took it away. */
  reopen?: (page: Page) => Promise<Locator>;
}

const ROWS: Row[] = [
  {
    name: 'sign-in "Login"',
    method: 'POST',
    path: 'login-using-mobile-number',
    leaves: true,
    open: async (page) => {
      await openApp(page);
      await fillField(page, 'Mobile Number', DEMO.mobile);
      await fillField(page, 'Password', DEMO.password);
      return visiblePage(page).getByRole('button', { name: 'Login' });
    },
  },
  {
    name: 'registration "Request OTP"',
    method: 'POST',
    path: 'request-otp',
    leaves: true,
    open: async (page) => {
      await openApp(page);
      await visiblePage(page).getByRole('button', { name: 'Register' }).click();
      await fillField(page, 'Mobile Number', NEW_NUMBER);
      return visiblePage(page).getByRole('button', { name: 'Request OTP' });
    },
  },
  {
    name: 'one-time password "Verify"',
    method: 'POST',
    path: 'login-using-otp',
    leaves: true,
    open: async (page) => {
      await toOtpScreen(page);
      return visiblePage(page).getByRole('button', { name: 'Verify' });
    },
  },
  {
    name: 'change of password "Continue"',
    method: 'POST',
    path: 'change-password',
    leaves: true,
    open: async (page) => {
      await signedInDrawerEntry(page, 'Change Password');
      await fillField(page, 'Password', DEMO.password);
      await fillField(page, 'Confirm Password', DEMO.password);
      return visiblePage(page).getByRole('button', { name: 'Continue' });
    },
  },
  {
    name: 'the drawer\'s "Logout"',
    method: 'POST',
    path: 'logout',
    // Signed out whatever the service answers: there is no second time to try.
    leaves: false,
    open: async (page) => {
      await openSignedIn(page);
      await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
      await home(page).getByRole('button', { name: 'Open menu' }).click();
      return page.locator('ion-menu').getByText('Logout', { exact: true });
    },
  },
  {
    name: 'profile "Edit"',
    method: 'GET',
    path: 'countries',
    leaves: false,
    alsoNone: [['PUT', 'profile']],
    open: async (page) => {
      await signedInDrawerEntry(page, 'Profile');
      const edit = profileScreen(page).getByRole('button', { name: 'Edit' });
      await expect(edit).toBeVisible();
      // The screen's own first load of the list is in before the taps.
      await expect.poll(() => sent('GET', 'countries')).toBe(1);
      return edit;
    },
  },
  {
    name: 'profile "Save"',
    method: 'PUT',
    path: 'profile',
    leaves: true,
    open: async (page) => {
      await signedInDrawerEntry(page, 'Profile');
      await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
      await expect(profileScreen(page).getByRole('button', { name: /^Country/ })).toBeVisible();
      await profileField(page, 'Name').fill('Demo Twice');
      return profileScreen(page).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'nationality "Confirm"',
    method: 'POST',
    path: 'user/update-nationality',
    leaves: true,
    open: async (page) => {
      await sandbox.addUser({ mobile_number: NEW_NUMBER, password: DEMO.password, country_id: null });
      await openApp(page);
      await signIn(page, NEW_NUMBER, DEMO.password);
      await expectHome(page);
      await expect(nationalityDialog(page).getByText('Select Your Nationality')).toBeVisible();
      await pick(page, 'Nationality', 'emir', 'United Arab Emirates');
      return nationalityDialog(page).getByRole('button', { name: 'Confirm' });
    },
  },
  {
    name: 'feedback "Submit"',
    method: 'POST',
    path: 'feedback',
    leaves: true,
    open: async (page) => {
      await signedInDrawerEntry(page, 'Feedback');
      const form = feedbackForm(page);
      const input = (label: string) => form.getByLabel(label, { exact: true }).and(page.locator('input, textarea'));
      await input('Name').fill('Ana Marsh');
      await input('Mobile').fill('0551234567');
      await input('Email').fill('ana@example.test');
      await input('Message').fill('Once, please');
      return form.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'an unread notification',
    method: 'POST',
    path: 'notification/update-read-status',
    leaves: false,
    open: async (page) => {
      await openSignedIn(page);
      await home(page).getByRole('button', { name: /^Notifications/ }).click();
      return notificationCard(page, 'Double points weekend');
    },
  },
  {
    name: 'points history "Try again"',
    method: 'POST',
    path: 'transactions',
    leaves: false,
    open: async (page) => {
      await openSignedIn(page);
      await sandbox.fault({ method: 'POST', path: 'transactions', status: 500, times: 1 });
      await home(page).getByRole('button', { name: 'Points History', exact: true }).click();
      return historyScreen(page).getByRole('button', { name: 'Try again' });
    },
  },
  {
    name: 'an outlet in the promotions list',
    method: 'GET',
    path: 'promotions',
    leaves: true,
    open: async (page) => {
      await openSignedIn(page);
      await home(page).getByRole('button', { name: 'Promotions', exact: true }).click();
      await expect(visiblePage(page).locator('.promo-card').first()).toBeVisible();
      return outletEntry(page, 'ORVALIA Marina Walk');
    },
    reopen: (page) => outletEntry(page, 'ORVALIA Deira City Centre'),
  },
];

for (const row of ROWS) {
  test(`a double tap on ${row.name} sends one request`, async ({ page }) => {
    const control = await row.open(page);
    await expect(control).toBeVisible();
    // Ionic's page and dialog transitions are over, so the control stands where it is drawn.
    await letTimePass(page, 600);
    await sandbox.clearRequests();

    // While the answer is on its way. It then comes as a failure, which gives the control back.
    await sandbox.fault({ method: row.method, path: row.path, hang: true, times: 1 });
    await doubleTap(page, control);
    await expect.poll(heldRequests).toBe(1);
    await sandbox.releaseHeld();
    await letTimePass(page, 1500);
    expect(await sent(row.method, row.path)).toBe(1);
    for (const [method, path] of row.alsoNone ?? []) expect(await sent(method, path), `${method} ${path}`).toBe(0);
    if (!row.leaves) return;

    // Answered, with success, between the two taps: the screen it opens, or the close that
    // follows, has not come yet when the second tap lands.
    await letTimePass(page, 4500);
    const again = (await row.reopen?.(page)) ?? control;
    await expect(again).toBeVisible();
    await sandbox.clearRequests();
    await doubleTap(page, again, { between: answerOf(page, row.path) });
    await letTimePass(page, 1500);
    expect(await sent(row.method, row.path)).toBe(1);
  });
}
