import type { BrowserContext, Page } from '@playwright/test';
import { fillField, fillNewPassword, NEW_NUMBER, toOtpScreen } from './support/account';
import { button, expect, expectOnlyScreen, openApp, openSignedIn, pauseClock, pressBack, readStore, test, visiblePage } from './support/app';
import { FAULT_NAMES, type FaultName, faultReply, runPastStall, SERVICE_TEXT } from './support/faults';
import { feedbackForm, feedbackInput } from './support/feedback';
import { customerWithoutNationality, home, nationalityDialog, nationalityDialogOpen, openDrawerEntry, signedInHome, tapTile } from './support/home';
import { notificationScreen, unreadEntries } from './support/notifications';
import { goOffline, restartApp } from './support/offline';
import { outletCards } from './support/outlets';
import { expectNoSpinner, expectSnackbars, type PageWatch, requestsAnswered, watchPage } from './support/page_watch';
import { chooseFromSelect, pick } from './support/picker';
import { profileField, profileScreen } from './support/profile';
import { outletChoice, promotionNames } from './support/promotions';
import { DEMO, sandbox } from './support/sandbox';
import { loyaltyCard } from './support/card';

// For every request the app sends, each way the service can fail, and what the customer
// is shown then. Every cell also checks that no spinner stays, and that the page raised
// nothing and logged no error.

interface Cell {
  page: Page;
  context: BrowserContext;
  watch: PageWatch;
  fault: FaultName;
}

interface Outcome {
  /** Every snackbar the cell shows, in order. */
  snackbars?: string[];
  /** What the screen shows besides. */
  shows?: (cell: Cell) => Promise<void>;
}

interface Reader {
  /** The request and the part of the app that sends it. */
  name: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /** A 200 body whose one key has another JSON type than the reply's record gives it. */
  wrongType: string;
  /** Gets the app to the moment before the request; nothing on the way asks for it. */
  reach: (cell: Cell) => Promise<void>;
  /** Sends the request. */
  send: (cell: Cell) => Promise<void>;
  outcome: (fault: FaultName) => Outcome;
  /** The faults this reader meets; all unless said. */
  faults?: readonly FaultName[];
}

const NO_CONNECTION = 'No Internet Connectivity';
const WENT_WRONG = 'Something went wrong';
const SIGN_IN_TEXT = 'phone or password is wrong';
const FETCH_FAILED = 'Failed to fetch data. is your device online?';

const hasServiceText = (fault: FaultName): fault is keyof typeof SERVICE_TEXT => fault in SERVICE_TEXT && fault !== '401';

/**
 * The layered requests' texts: without a connection nothing is sent; a 401 is the fixed
 * sign-in text; 404, 422 and 500 with a text "message" show it; every other status, a
 * refused connection, the 30-second time-out and a 200 that cannot be read say
 * "Something went wrong".
 */
function layeredText(fault: FaultName, { on401 = SIGN_IN_TEXT, serviceText = true } = {}): string {
  if (fault === 'offline') return NO_CONNECTION;
  if (fault === '401') return on401;
  if (serviceText && hasServiceText(fault)) return SERVICE_TEXT[fault];
  return WENT_WRONG;
}

// The screen-owned clients treat every status outside 2xx alike, so the 401 and the 500
// cells stand for the rest.
const SCREEN_OWNED_FAULTS = FAULT_NAMES.filter((fault) => fault !== '404' && fault !== '422');

// ---- what the screens show ----

const FEEDBACK_TYPED = { Name: 'Ana Marsh', Mobile: '0551234567', Email: 'ana@example.test', Message: 'The till was slow' };

const showsText = (text: string) => async ({ page }: Cell) => {
  await expect(visiblePage(page).getByText(text, { exact: true })).toBeVisible();
};

const stillOn = (text: string) => async ({ page }: Cell) => {
  await expect(button(page, text)).toBeVisible();
};

/** A form that failed to send keeps what was typed and offers its button again. */
const signInForm = (fault: FaultName): Outcome => ({
  snackbars: [layeredText(fault)],
  shows: async ({ page }) => {
    await expect(visiblePage(page).getByLabel('Mobile Number', { exact: true }).and(page.locator('input'))).toHaveValue(DEMO.mobile);
    await expect(button(page, 'Login')).toBeVisible();
    expect((await readStore(page)).token).toBeUndefined();
  },
});

const readers: Reader[] = [
  // Sign-in, registration, one-time code and password: the layered texts; the one-time
  // code's 401 shows the service's own text.
  {
    name: 'POST login-using-mobile-number (sign-in)',
    method: 'POST',
    path: 'login-using-mobile-number',
    wrongType: JSON.stringify({ message: 'Login successful', user: { id: 1, name: DEMO.name }, token: 12345 }),
    reach: async ({ page }) => {
      await openApp(page);
      await fillField(page, 'Mobile Number', DEMO.mobile);
      await fillField(page, 'Password', DEMO.password);
    },
    send: ({ page }) => button(page, 'Login').click(),
    outcome: signInForm,
  },
  {
    name: 'POST request-otp (registration)',
    method: 'POST',
    path: 'request-otp',
    wrongType: JSON.stringify({ message: 5 }),
    reach: async ({ page }) => {
      await openApp(page);
      await button(page, 'Register').click();
      await fillField(page, 'Mobile Number', NEW_NUMBER);
    },
    send: ({ page }) => button(page, 'Request OTP').click(),
    outcome: (fault) => ({ snackbars: [layeredText(fault)], shows: stillOn('Request OTP') }),
  },
  {
    name: 'POST login-using-otp (one-time code)',
    method: 'POST',
    path: 'login-using-otp',
    wrongType: JSON.stringify({ message: 'OTP verified', user: { id: '7' }, token: 'abc' }),
    reach: ({ page }) => toOtpScreen(page),
    send: ({ page }) => button(page, 'Verify').click(),
    outcome: (fault) => ({ snackbars: [layeredText(fault, { on401: SERVICE_TEXT['401'] })], shows: stillOn('Verify') }),
  },
  {
    name: 'POST change-password (first password after the code)',
    method: 'POST',
    path: 'change-password',
    wrongType: JSON.stringify({ message: ['Password changed successfully'] }),
    // The request of the change below, with the code's token instead of the stored one:
    // one fault for each way it can fail is enough here.
    faults: ['offline', '401', '422', 'stall', 'truncated JSON'],
    reach: async ({ page }) => {
      await toOtpScreen(page);
      await button(page, 'Verify').click();
      await expect(visiblePage(page).locator('ion-title', { hasText: 'Set new password' })).toBeVisible();
      await fillNewPassword(page);
    },
    send: ({ page }) => button(page, 'Continue').click(),
    outcome: (fault) => ({
      snackbars: [layeredText(fault)],
      shows: async (cell) => {
        await stillOn('Continue')(cell);
        // Nothing of the code's reply is kept until the password is set.
        expect((await readStore(cell.page)).token).toBeUndefined();
      },
    }),
  },
  {
    name: 'POST change-password (change from home)',
    method: 'POST',
    path: 'change-password',
    wrongType: JSON.stringify({ message: ['Password changed successfully'] }),
    reach: async (cell) => {
      await signedInHome(cell.page);
      await openDrawerEntry(cell.page, 'Change Password');
      await fillNewPassword(cell.page);
    },
    send: ({ page }) => button(page, 'Continue').click(),
    outcome: (fault) => ({ snackbars: [layeredText(fault)], shows: stillOn('Continue') }),
  },

  // Sign-out: without a connection nothing is sent and the customer stays; any answer
  // or failure of the service signs out all the same, and only a 200 leaves "logouttype".
  {
    name: 'POST logout',
    method: 'POST',
    path: 'logout',
    wrongType: JSON.stringify({ message: 5 }),
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => openDrawerEntry(page, 'Logout'),
    outcome: (fault) =>
      fault === 'offline'
        ? {
            snackbars: [NO_CONNECTION],
            shows: async ({ page }) => {
              await expect(home(page)).toBeVisible();
              expect((await readStore(page)).token).toBeDefined();
            },
          }
        : {
            shows: async ({ page }) => {
              await expect(button(page, 'Login')).toBeVisible();
              await expectOnlyScreen(page);
              const answered = fault === 'truncated JSON' || fault === 'wrong type';
              expect(await readStore(page)).toEqual(answered ? { logouttype: 'normal' } : {});
            },
          },
  },

  // The home load. Banners never show the service's text; the card shows the layered
  // texts; the unread count, a screen-owned request to the same card endpoint, just keeps
  // the badge away. No connection fails all of them at once: one row of its own.
  {
    name: 'home load offline (banners, card, unread count, settings check)',
    // Offline arms nothing at the service.
    method: 'GET',
    path: 'banners',
    wrongType: '',
    faults: ['offline'],
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => restartApp(page),
    outcome: () => ({
      // The card's snackbar first, then the banners'.
      snackbars: [NO_CONNECTION, NO_CONNECTION],
      shows: async ({ page }) => {
        // The pill keeps the balance of the card loaded before, with the day it was read.
        await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
        await expect(home(page).getByTestId('balance-as-of')).toHaveText(/^as of \d\d-\d\d-\d{4}$/);
        await expect(home(page).getByTestId('bell-badge')).toHaveCount(0);
        await expect(home(page).getByTestId('banner-carousel')).toHaveCount(0);
      },
    }),
  },
  {
    name: 'GET banners (home)',
    method: 'GET',
    path: 'banners',
    wrongType: JSON.stringify({ banners: { image_url: '/media/banners/1.svg' } }),
    faults: FAULT_NAMES.filter((fault) => fault !== 'offline'),
    reach: async () => undefined,
    send: ({ page }) => openSignedIn(page).then(() => undefined),
    outcome: (fault) => ({
      snackbars: [layeredText(fault, { serviceText: false })],
      shows: async ({ page }) => {
        await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
        await expect(home(page).getByTestId('banner-carousel')).toHaveCount(0);
      },
    }),
  },
  {
    name: "GET card (home's point balance and unread count)",
    method: 'GET',
    path: 'card',
    wrongType: JSON.stringify({
      status: 200,
      message: 'Card details',
      data: { card: { card_number: '4000123456', point_balance: '1250' }, notification_unread_count: 3 },
    }),
    faults: FAULT_NAMES.filter((fault) => fault !== 'offline'),
    // A card loaded before is kept on the device; it stands in only for a request that got no answer.
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => restartApp(page),
    outcome: (fault) => ({
      snackbars: [layeredText(fault)],
      shows: async ({ page }) => {
        await expect(home(page).getByTestId('banner-carousel')).toBeVisible();
        if (fault === 'refused' || fault === 'stall') {
          await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
          await expect(home(page).getByTestId('balance-as-of')).toHaveText(/^as of \d\d-\d\d-\d{4}$/);
        } else {
          await expect(home(page).getByTestId('point-balance')).toHaveCount(0);
          await expect(home(page).getByTestId('balance-as-of')).toHaveCount(0);
        }
        await expect(home(page).getByTestId('bell-badge')).toHaveCount(0);
      },
    }),
  },
  // The card screen: the layered texts, and below them the card kept from the last load.
  {
    name: 'GET card (card screen)',
    method: 'GET',
    path: 'card',
    wrongType: JSON.stringify({ status: 200, message: 'Card details', data: { card: { card_number: 4000123456 } } }),
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => tapTile(page, 'Scan BarCode'),
    outcome: (fault) => ({
      snackbars: [layeredText(fault)],
      shows: async ({ page, watch }) => {
        const card = loyaltyCard(page);
        await expect(card).toContainText('Card Number: 4000123456');
        await expect(card).toContainText('Balance as of');
        // Back home, the unread count is asked again: its failure keeps the badge it had.
        await pressBack(page);
        await expect(home(page)).toBeVisible();
        if (fault === 'stall') await runPastStall(page, watch);
        await requestsAnswered(page, watch);
        await expect(home(page).getByTestId('bell-badge')).toHaveText('3');
      },
    }),
  },

  // The points history's own client: nothing arrives, so an empty list offers a retry.
  {
    name: 'POST transactions (points history)',
    method: 'POST',
    path: 'transactions',
    wrongType: JSON.stringify({ current_page: '1', data: [] }),
    faults: SCREEN_OWNED_FAULTS,
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => tapTile(page, 'Points History'),
    outcome: () => ({
      shows: async (cell) => {
        await showsText('Points History could not be loaded')(cell);
        await stillOn('Try again')(cell);
      },
    }),
  },

  // Notifications: every failure is an empty reply and an empty body, without a word; a
  // failed read report shows neither the badge nor a toast.
  {
    name: 'POST notification/list',
    method: 'POST',
    path: 'notification/list',
    wrongType: JSON.stringify({ status: '1', message: 'Notification list', data: { notification_list: [] } }),
    faults: SCREEN_OWNED_FAULTS,
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => home(page).getByRole('button', { name: /^Notifications/ }).click(),
    outcome: () => ({
      shows: async ({ page }) => {
        await expect(notificationScreen(page).locator('ion-title')).toHaveText('Notifications');
        await expectNoSpinner(page);
        await expect(notificationScreen(page).locator('.notification-card, .notification-note')).toHaveCount(0);
      },
    }),
  },
  {
    name: 'POST notification/update-read-status',
    method: 'POST',
    path: 'notification/update-read-status',
    wrongType: JSON.stringify({ status: '1', message: 'Notification marked as read' }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async (cell) => {
      await signedInHome(cell.page);
      await home(cell.page).getByRole('button', { name: /^Notifications/ }).click();
      await expect(unreadEntries(cell.page)).toHaveCount(3);
    },
    // The report goes out with the tap; what follows is looked at once it has its answer.
    send: ({ page }) =>
      Promise.all([page.waitForEvent('request', (r) => r.url().includes('/update-read-status')), unreadEntries(page).first().click()]).then(
        () => undefined,
      ),
    outcome: () => ({
      shows: async ({ page }) => {
        await expect(unreadEntries(page).getByText('NEW', { exact: true })).toHaveCount(2);
        await expect(unreadEntries(page).first().getByText('NEW', { exact: true })).toHaveCount(0);
      },
    }),
  },

  // Promotions and their outlet choice (screen-owned): no list, or no reply, is the
  // snackbar "Failed to fetch data. is your device online?" and an empty area.
  {
    name: 'GET promotions (promotions screen)',
    method: 'GET',
    path: 'promotions',
    wrongType: JSON.stringify({ message: 'Promotions', promotions: [{ id: '3', name: 'Double points weekend' }] }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async (cell) => {
      await signedInHome(cell.page);
      await tapTile(cell.page, 'Promotions');
      await expect(promotionNames(cell.page).first()).toBeVisible();
    },
    send: ({ page }) => chooseFromSelect(page, outletChoice(page), 'ORVALIA Marina Walk'),
    outcome: () => ({
      snackbars: [FETCH_FAILED],
      shows: async ({ page }) => {
        await expect(outletChoice(page)).toContainText('ORVALIA Marina Walk');
        await expect(promotionNames(page)).toHaveCount(0);
      },
    }),
  },
  {
    name: "GET outlets (promotions screen's outlet choice)",
    method: 'GET',
    path: 'outlets',
    wrongType: JSON.stringify({ message: 'Outlet list', outlets: [{ id: 1, name: 'ORVALIA Marina Walk', lat: '25.08' }] }),
    faults: SCREEN_OWNED_FAULTS,
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => tapTile(page, 'Promotions'),
    outcome: () => ({
      snackbars: [FETCH_FAILED],
      shows: async ({ page }) => {
        await expect(page.getByTestId('promotion-page')).toBeVisible();
        await expect(outletChoice(page)).toHaveCount(0);
        // Without outlets the promotions are never asked for.
        expect(await sandbox.requestsTo('promotions')).toEqual([]);
      },
    }),
  },
  // The outlet directory: the layered texts over an empty screen.
  {
    name: 'GET outlets (outlet directory)',
    method: 'GET',
    path: 'outlets',
    wrongType: JSON.stringify({ message: 'Outlet list', outlets: [{ id: '1', name: 'ORVALIA Marina Walk' }] }),
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => tapTile(page, 'Locations'),
    outcome: (fault) => ({
      snackbars: [layeredText(fault)],
      shows: async ({ page }) => {
        await expect(page.getByTestId('outlet-list-page')).toBeVisible();
        await expect(outletCards(page)).toHaveCount(0);
      },
    }),
  },

  // Profile (screen-owned): a profile that does not come says "something went wrong"
  // where the form would be; a failed save keeps the form and what was typed; a country
  // list that does not come says so in the country row.
  {
    name: 'GET profile',
    method: 'GET',
    path: 'profile',
    wrongType: JSON.stringify({ message: 'Profile', user: { id: 1, name: DEMO.name, country_id: '4' } }),
    faults: SCREEN_OWNED_FAULTS,
    reach: ({ page }) => signedInHome(page),
    send: ({ page }) => openDrawerEntry(page, 'Profile'),
    outcome: () => ({ shows: showsText('something went wrong') }),
  },
  {
    name: 'PUT profile',
    method: 'PUT',
    path: 'profile',
    wrongType: JSON.stringify({ message: 'Profile updated successfully', user: { id: 1, name: 'Demo Renamed', login_status: '1' } }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async (cell) => {
      await signedInHome(cell.page);
      await openDrawerEntry(cell.page, 'Profile');
      await profileScreen(cell.page).getByRole('button', { name: 'Edit' }).click();
      await expect(profileScreen(cell.page).getByRole('button', { name: 'Country United Arab Emirates' })).toBeVisible();
      await profileField(cell.page, 'Name').fill('Demo Renamed');
    },
    send: ({ page }) => profileScreen(page).getByRole('button', { name: 'Save' }).click(),
    // Offline, the service's own text, or "Something went wrong".
    outcome: (fault) => ({
      snackbars: [layeredText(fault, { on401: SERVICE_TEXT['401'] })],
      shows: async (cell) => {
        await stillOn('Save')(cell);
        await expect(profileField(cell.page, 'Name')).toHaveValue('Demo Renamed');
      },
    }),
  },
  {
    name: 'GET countries (profile in edit mode)',
    method: 'GET',
    path: 'countries',
    wrongType: JSON.stringify({ message: 'Country list', countries: [{ id: 4, name: 'United Arab Emirates', numcode: 784 }] }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async (cell) => {
      await signedInHome(cell.page);
      await openDrawerEntry(cell.page, 'Profile');
      await expect(profileScreen(cell.page).getByRole('button', { name: 'Edit' })).toBeVisible();
      // The list asked for on opening has come; "Edit" asks again.
      await requestsAnswered(cell.page, cell.watch);
    },
    send: ({ page }) => profileScreen(page).getByRole('button', { name: 'Edit' }).click(),
    outcome: () => ({
      shows: async (cell) => {
        await showsText('something went wrong')(cell);
        await stillOn('Save')(cell);
      },
    }),
  },

  // The settings check and the nationality dialog (screen-owned): a check that does not
  // come does nothing at all; a country list that does not come says so in the dialog; a
  // failed save keeps the dialog open with "Confirm".
  {
    name: 'POST user/check-settings (home)',
    method: 'POST',
    path: 'user/check-settings',
    wrongType: JSON.stringify({ message: 'Settings', data: { clear_token: '1', has_nationality: 0 } }),
    faults: SCREEN_OWNED_FAULTS.filter((fault) => fault !== 'offline'),
    reach: async () => undefined,
    send: async ({ page }) => openApp(page, { token: await customerWithoutNationality() }),
    outcome: () => ({
      shows: async ({ page }) => {
        await expect(home(page)).toBeVisible();
        await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
        // Past the dialog's one-second delay: neither the dialog nor a sign-out follows.
        await page.clock.runFor(1500);
        await expect(nationalityDialog(page)).toBeHidden();
        await expect(home(page)).toBeVisible();
        expect((await readStore(page)).token).toBeDefined();
      },
    }),
  },
  {
    name: 'GET countries (nationality dialog)',
    method: 'GET',
    path: 'countries',
    wrongType: JSON.stringify({ message: 'Country list', countries: [{ id: 4, name: 'United Arab Emirates', phonecode: 971 }] }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async ({ page }) => {
      const token = await customerWithoutNationality();
      // The dialog opens a second after the check: its reply waits until the page's clock
      // stands still, so that second passes only when the test says.
      let opened = (): void => undefined;
      let answered = (): void => undefined;
      const appOpen = new Promise<void>((resolve) => (opened = resolve));
      const checked = new Promise<void>((resolve) => (answered = resolve));
      await page.route('**/user/check-settings', async (route) => {
        await appOpen;
        await pauseClock(page);
        await route.continue();
        answered();
      });
      await openApp(page, { token });
      opened();
      await checked;
      await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
    },
    send: async ({ page }) => {
      await page.clock.runFor(1100);
      await page.clock.resume();
    },
    outcome: () => ({
      shows: async ({ page }) => {
        await expect(nationalityDialog(page).getByText('something went wrong', { exact: true })).toBeVisible();
        await expect(nationalityDialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
      },
    }),
  },
  {
    name: 'POST user/update-nationality',
    method: 'POST',
    path: 'user/update-nationality',
    wrongType: JSON.stringify({ message: 'Nationality updated successfully', user: { id: 9, country_id: '165' } }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async ({ page }) => {
      await nationalityDialogOpen(page);
      await pick(page, 'Nationality', 'oman', 'Oman');
    },
    send: ({ page }) => nationalityDialog(page).getByRole('button', { name: 'Confirm' }).click(),
    outcome: () => ({
      snackbars: ['Your nationality could not be saved. Please try again.'],
      shows: async ({ page }) => {
        await expect(nationalityDialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
        await expect(nationalityDialog(page).getByRole('button', { name: 'Nationality' })).toContainText('Oman');
      },
    }),
  },

  // Feedback: any status from 200 to 299 means the service took it, whatever the body, and the
  // page closes; anything else says so and keeps every text typed.
  {
    name: 'POST feedback',
    method: 'POST',
    path: 'feedback',
    wrongType: JSON.stringify({ message: 'Feedback submitted successfully', banner: { id: '12', category_id: 1 } }),
    faults: SCREEN_OWNED_FAULTS,
    reach: async (cell) => {
      await signedInHome(cell.page);
      await openDrawerEntry(cell.page, 'Feedback');
      for (const [label, text] of Object.entries(FEEDBACK_TYPED)) await feedbackInput(cell.page, label).fill(text);
    },
    send: ({ page }) => feedbackForm(page).getByRole('button', { name: 'Submit' }).click(),
    outcome: (fault) =>
      (['201', '204', 'truncated JSON', 'wrong type'] as FaultName[]).includes(fault)
        ? { shows: async ({ page }) => await expect(home(page)).toBeVisible({ timeout: 5000 }) }
        : {
            snackbars: ['Feedback could not be sent. Please try again.'],
            shows: async (cell) => {
              await stillOn('Submit')(cell);
              for (const [label, text] of Object.entries(FEEDBACK_TYPED)) await expect(feedbackInput(cell.page, label)).toHaveValue(text);
            },
          },
  },
];

for (const reader of readers) {
  for (const fault of reader.faults ?? FAULT_NAMES) {
    test(`${reader.name} × ${fault}`, async ({ page, context }) => {
      const cell: Cell = { page, context, watch: await watchPage(page), fault };
      await reader.reach(cell);
      if (fault === 'offline') await goOffline(page, context);
      else await sandbox.fault({ method: reader.method, path: reader.path, ...faultReply(fault, reader.wrongType) });
      await reader.send(cell);
      if (fault === 'stall') await runPastStall(page, cell.watch);
      await requestsAnswered(page, cell.watch);

      const outcome = reader.outcome(fault);
      await expectSnackbars(page, cell.watch, outcome.snackbars ?? []);
      await outcome.shows?.(cell);
      await expectNoSpinner(page);
      // A toast is how the app confirms a success; no cell has one.
      expect(await cell.watch.toasts()).toEqual([]);
      expect(cell.watch.errors).toEqual([]);
    });
  }
}
