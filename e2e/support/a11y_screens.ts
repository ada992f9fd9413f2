import type { Locator, Page } from '@playwright/test';
import type { LineLimit } from './a11y_layout';
import { enterOtp, fillField, signIn } from './account';
import { expect, freezeClock, holdClock, openApp, splashLogo, title, visiblePage } from './app';
import { home, nationalityDialog, openDrawerEntry, settingsChecked, signedInHome } from './home';
import { notificationScreen, unreadEntries } from './notifications';
import { openPicker } from './picker';
import { goOffline, restartApp } from './offline';
import { DEMO, sandbox } from './sandbox';
import { snackbar, toast } from './messages';
import { feedbackForm } from './feedback';
import { historyRows } from './points';
import { profileScreen } from './profile';

export interface Screen {
  name: string;
  /** Opens the screen or dialog from a fresh start and waits until it stands still. */
  open: (page: Page) => Promise<void>;
  /** For a screen the stopped page clock holds in place: what shows it is still there. */
  held?: (page: Page) => Locator;
  /** For a message that goes by itself (a snackbar, a toast), which the stopped page clock holds: it must still be up when the checks end. */
  passing?: (page: Page) => Locator;
  /** The line limits its texts are long enough to reach. */
  reach?: LineLimit[];
}

// 200 % is the browser's zoom, as WCAG checks it: a 390-wide phone zoomed twice over lays the
// page out 195 CSS pixels wide, drawn at twice the pixel ratio. The app's sizes are pixels, so
// zoom is what grows its text; a system font scale that grows text alone is not emulated.
// The dark look changes colours only, never sizes, so it is looked at in portrait alone: the other
// sizes' layout faults would be the light look's.
/** The four sizes every screen is looked at in, and the dark look. */
export const MODES: { name: string; viewport: { width: number; height: number }; deviceScaleFactor: number; colorScheme: 'light' | 'dark' }[] = [
  { name: 'portrait', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, colorScheme: 'light' },
  { name: 'landscape', viewport: { width: 844, height: 390 }, deviceScaleFactor: 2.625, colorScheme: 'light' },
  { name: '200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 5.25, colorScheme: 'light' },
  { name: 'small phone', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, colorScheme: 'light' },
  { name: 'portrait, dark', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, colorScheme: 'dark' },
];

// Texts long enough to reach their line limits on the widest screen, in words a line breaks between.
const long = (words: string, times: number) => Array<string>(times).fill(words).join(' ');

type Reply = Record<string, unknown>;

/** The service's reply to the demo customer, its first element of `list` changed by `edit`. */
async function withLongTexts(method: 'GET' | 'POST', path: string, list: (reply: Reply) => Reply[], edit: (first: Reply) => void): Promise<void> {
  await sandbox.editReply(method, path, await sandbox.token(), (reply) => {
    const first = list(reply as Reply)[0];
    if (first) edit(first);
    return reply;
  });
}

const longOutlet = () =>
  withLongTexts('GET', 'outlets', (reply) => reply.outlets as Reply[], (outlet) => {
    outlet.name = `ORVALIA ${long('Grand Riverside Shopping Promenade', 6)}`;
    outlet.address = long('Unit 12, Level 3, next to the fountain and the food court', 11);
  });

async function tile(page: Page, name: string, testId: string): Promise<void> {
  await signedInHome(page);
  await home(page).getByRole('button', { name, exact: true }).tap();
  await expect(page.getByTestId(testId)).toBeVisible();
}

async function promotions(page: Page, name: 'Promotions' | 'Loyalty Promotions'): Promise<void> {
  const kind = name === 'Promotions' ? 0 : 1;
  await withLongTexts('GET', `promotions?outlet_id=&special_promotion=${kind}`, (reply) => reply.promotions as Reply[], (promotion) => {
    promotion.message = long('Swap your points for a hot drink and a pastry at any counter of the chain.', 7);
  });
  await tile(page, name, 'promotion-page');
  await expect(visiblePage(page).locator('.promo-card').first()).toBeVisible();
}

async function registration(page: Page): Promise<void> {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).tap();
  await expect(title(page, 'Register')).toBeVisible();
}

async function oneTimePassword(page: Page): Promise<void> {
  await registration(page);
  await fillField(page, 'Mobile Number', '0550000001');
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).tap();
  await expect(title(page, 'OTP')).toBeVisible();
}

async function profile(page: Page): Promise<void> {
  await signedInHome(page);
  await openDrawerEntry(page, 'Profile');
  await expect(profileScreen(page).getByRole('button', { name: 'Edit' })).toBeVisible();
}

async function profileEdit(page: Page): Promise<void> {
  await profile(page);
  await profileScreen(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(profileScreen(page).getByRole('button', { name: /^Country/ })).toBeVisible();
}

async function feedback(page: Page): Promise<void> {
  await signedInHome(page);
  await openDrawerEntry(page, 'Feedback');
  await expect(feedbackForm(page).getByRole('button', { name: 'Submit' })).toBeVisible();
}

async function outlets(page: Page): Promise<void> {
  await longOutlet();
  await tile(page, 'Locations', 'outlet-list-page');
  await expect(visiblePage(page).locator('.outlet-card').first()).toBeVisible();
}

async function notifications(page: Page): Promise<void> {
  await withLongTexts('POST', 'notification/list', (reply) => (reply.data as Reply).notification_list as Reply[], (entry) => {
    (entry.notification as Reply).notification_message = long('A free dessert is waiting for you this month at every outlet of the chain.', 7);
  });
  await signedInHome(page);
  await home(page).getByRole('button', { name: /^Notifications/ }).tap();
  await expect(notificationScreen(page).locator('.notification-card').first()).toBeVisible();
}

/** Every screen and dialog of the app, each reached the way a customer reaches it. */
export const SCREENS: Screen[] = [
  {
    name: 'splash',
    held: splashLogo,
    open: async (page) => {
      await freezeClock(page);
      await page.goto('/');
      await expect(splashLogo(page)).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await openApp(page);
      await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'sign-in with its field messages',
    open: async (page) => {
      await openApp(page);
      await visiblePage(page).getByRole('button', { name: 'Login' }).tap();
      await expect(visiblePage(page).getByText('Enter password')).toBeVisible();
    },
  },
  {
    name: 'a snackbar',
    passing: (page) => snackbar(page),
    open: async (page) => {
      await openApp(page);
      await fillField(page, 'Mobile Number', DEMO.mobile);
      await fillField(page, 'Password', 'wrong');
      const hold = await holdClock(page);
      await visiblePage(page).getByRole('button', { name: 'Login' }).tap();
      await hold.until(snackbar(page));
    },
  },
  { name: 'registration', open: registration },
  {
    name: 'forgotten password',
    open: async (page) => {
      await openApp(page);
      await visiblePage(page).getByText('Forgot Password?').tap();
      await expect(title(page, 'Forgot Password')).toBeVisible();
    },
  },
  { name: 'one-time password', open: oneTimePassword },
  {
    name: 'set password',
    open: async (page) => {
      await oneTimePassword(page);
      await enterOtp(page, await sandbox.otp('0550000001'));
      await visiblePage(page).getByRole('button', { name: 'Verify' }).tap();
      await expect(title(page, 'Set new password')).toBeVisible();
    },
  },
  { name: 'home', open: signedInHome },
  {
    // Started again without a connection: the pill shows the balance kept from before, with its day.
    name: 'home offline with the balance kept from before',
    open: async (page) => {
      await signedInHome(page);
      await goOffline(page, page.context());
      await restartApp(page);
      await expect(home(page).getByTestId('balance-as-of')).toBeVisible();
      await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await signedInHome(page);
      await home(page).getByRole('button', { name: 'Open menu' }).tap();
      await expect(page.locator('ion-menu').getByText(DEMO.email)).toBeVisible();
      // The drawer has slid all the way in.
      await expect.poll(async () => (await page.locator('ion-menu .drawer-entries').boundingBox())?.x).toBe(0);
    },
  },
  {
    name: '"Please wait"',
    open: async (page) => {
      await signedInHome(page);
      // The sign-out stays unanswered, so the dialog stays up.
      await sandbox.fault({ method: 'POST', path: 'logout', hang: true });
      await openDrawerEntry(page, 'Logout');
      await expect(page.locator('ion-loading')).toContainText('Please wait');
    },
  },
  {
    name: 'change password',
    open: async (page) => {
      await signedInHome(page);
      await openDrawerEntry(page, 'Change Password');
      await expect(title(page, 'Set new password')).toBeVisible();
    },
  },
  {
    name: 'card',
    open: async (page) => {
      await tile(page, 'Scan BarCode', 'ov-card-page');
      await expect(page.getByTestId('loyalty-card')).toBeVisible();
    },
  },
  {
    // A name and an e-mail that take two lines each where there is room for them: the barcode
    // still stands on the first screen of a short phone.
    name: 'card of a customer with a long name and e-mail',
    open: async (page) => {
      await sandbox.addUser({
        mobile_number: '0557654322',
        password: 'pw-1',
        name: 'Maximiliana Alexandrova-Konstantinopoulou',
        email: 'maximiliana.alexandrova@customers.orvalia.example',
      });
      await openApp(page);
      await settingsChecked(page, () => signIn(page, '0557654322', 'pw-1'));
      await expect(home(page).getByTestId('point-balance')).toHaveText('0 Points');
      await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).tap();
      await expect(page.getByTestId('loyalty-card')).toContainText('Maximiliana');
    },
  },
  {
    name: 'points history',
    open: async (page) => {
      await tile(page, 'Points History', 'points-history-page');
      await expect(historyRows(page).first()).toBeVisible();
    },
  },
  { name: 'notifications', reach: ['notification message'], open: notifications },
  {
    name: 'a toast',
    passing: (page) => toast(page),
    open: async (page) => {
      await notifications(page);
      const hold = await holdClock(page);
      await unreadEntries(page).first().tap();
      await hold.until(toast(page));
    },
  },
  { name: 'outlets', reach: ['outlet name', 'outlet address'], open: outlets },
  {
    name: 'city choice',
    open: async (page) => {
      await outlets(page);
      await visiblePage(page).locator('.city-select').tap();
      await expect(openPicker(page)).toBeVisible();
    },
  },
  {
    name: 'outlets nearest first',
    open: async (page) => {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 25.2013, longitude: 55.2781 });
      await outlets(page);
      await visiblePage(page).getByRole('button', { name: 'Nearest first' }).tap();
      await expect(visiblePage(page).locator('.outlet-distance').first()).toBeVisible();
    },
  },
  {
    name: 'outlets, location off',
    open: async (page) => {
      await outlets(page);
      await visiblePage(page).getByRole('button', { name: 'Nearest first' }).tap();
      await expect(visiblePage(page).getByRole('status')).toHaveText('Location is off: outlets are in the usual order');
    },
  },
  { name: 'promotions', reach: ['promotion message'], open: (page) => promotions(page, 'Promotions') },
  { name: 'loyalty promotions', reach: ['promotion message'], open: (page) => promotions(page, 'Loyalty Promotions') },
  {
    name: 'outlet choice',
    open: async (page) => {
      await promotions(page, 'Promotions');
      await visiblePage(page).locator('.outlet-choice').tap();
      await expect(openPicker(page)).toBeVisible();
    },
  },
  {
    name: 'full-screen picture',
    open: async (page) => {
      await promotions(page, 'Promotions');
      await visiblePage(page).getByRole('button', { name: /^Show the picture of/ }).first().tap();
      const view = page.locator('ion-modal.full-screen-image');
      // The picture itself: while it loads, the spinner's drawing is an image too.
      await expect(view.locator('img')).toBeVisible();
      await expect(view.getByRole('progressbar')).toHaveCount(0);
    },
  },
  { name: 'profile', open: profile },
  { name: 'profile in edit mode', open: profileEdit },
  {
    name: 'country list',
    reach: ['country name'],
    open: async (page) => {
      await withLongTexts('GET', 'countries', (reply) => reply.countries as Reply[], (country) => {
        country.name = long('Saint Vincent and the Grenadine Islands', 7);
      });
      await profileEdit(page);
      await profileScreen(page).getByRole('button', { name: /^Country/ }).tap();
      await expect(openPicker(page).getByRole('searchbox')).toBeVisible();
    },
  },
  {
    name: 'nationality dialog',
    open: async (page) => {
      await sandbox.addUser({ mobile_number: '0557654321', password: 'pw-1', name: 'New Customer', country_id: null });
      await openApp(page);
      await signIn(page, '0557654321', 'pw-1');
      await expect(nationalityDialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
    },
  },
  { name: 'feedback', open: feedback },
  {
    name: 'feedback with its snackbar',
    passing: (page) => snackbar(page),
    open: async (page) => {
      await feedback(page);
      const hold = await holdClock(page);
      await feedbackForm(page).getByRole('button', { name: 'Submit' }).tap();
      await hold.until(page.locator('.snackbar--dark-blue'));
    },
  },
  {
    name: 'feedback categories',
    open: async (page) => {
      await feedback(page);
      await feedbackForm(page).getByRole('button', { name: /^Feedback Category/ }).tap();
      await expect(openPicker(page).locator('ion-item').first()).toBeVisible();
    },
  },
];
