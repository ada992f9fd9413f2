/*
 * Builds one browser test for each pairing of a form with a kind of failure, and checks after a
 * send that fails that the fields still hold what was put into them. A table entry says how to
 * reach a form, what to fill in, how to send it, which request to break and which message should
 * appear; the loops at the end turn the entries into tests. Each field pairs its text with a way
 * to enter it and a way to read it back, so one loop serves text inputs, code boxes and pickers
 * alike. The failure is set up only after opening and filling, because several forms are reached
 * through requests that must succeed.
 */
import type { Locator, Page } from '@playwright/test';
import { enterOtp, fillField } from './support/account';
import { expect, letTimePass, openApp, openSignedIn, test, title, visiblePage } from './support/app';
import { home, openDrawerEntry } from './support/home';
import { expectSnackbar } from './support/messages';
import { openPicker, pick } from './support/picker';
import { type Fault, sandbox } from './support/sandbox';
import { feedbackForm, feedbackInput } from './support/feedback';
import { profileField, profileScreen } from './support/profile';

// A failed send leaves every field of the form as the customer typed it: blanks,
// accents and line breaks included.

const NEW_NUMBER = '0557654321';

interface Field {
  /**
   * Serves as both the input and the expected result, so any trimming or reformatting by the app
   * shows up as a difference.
   */
  value: string;
  fill(page: Page, value: string): Promise<void>;
  expectKept(page: Page, value: string): Promise<void>;
}

/** An account screen's text field, found by its label. */
const accountField = (label: string, value: string): Field => ({
  value,
  fill: (page, text) => fillField(page, label, text),
  // Ionic can lay a copy of a focused input, with the class cloned-input, over the real one.
  // Leaving it out keeps the locator on a single element, as toHaveValue fails when two match.
  expectKept: (page, text) =>
    expect(visiblePage(page).getByLabel(label, { exact: true }).and(page.locator(':not(.cloned-input)'))).toHaveValue(text),
});

const otpBoxes = (page: Page) => visiblePage(page).locator('ion-input-otp input');
const otpField: Field = {
  value: '482913',
  fill: (page, code) => enterOtp(page, code),
  // Each box holds one digit, so the values are joined before comparing: 4, 8, 2, 9, 1, 3 read as
  // 482913, and an emptied box shortens the result. Polling is needed because evaluateAll reads
  // once without waiting.
  expectKept: (page, code) =>
    expect.poll(() => otpBoxes(page).evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value).join(''))).toBe(code),
};

const profileText = (label: string, value: string): Field => ({
  value,
  fill: (page, text) => profileField(page, label).fill(text),
  expectKept: (page, text) => expect(profileField(page, label)).toHaveValue(text),
});
const profileCountry: Field = {
  value: 'Oman',
  fill: (page, country) => pick(page, /^Country/, country.toLowerCase(), country),
  // The choice is read from the button's accessible name, "Country Oman", as there is no text
  // input to ask for a value.
  expectKept: (page, country) => expect(profileScreen(page).getByRole('button', { name: `Country ${country}` })).toBeVisible(),
};

const feedbackText = (label: string, value: string): Field => ({
  value,
  fill: (page, text) => feedbackInput(page, label).fill(text),
  expectKept: (page, text) => expect(feedbackInput(page, label)).toHaveValue(text),
});
const feedbackCategory: Field = {
  value: 'products & Offers',
  // hasText matches part of an item's text in any letter case. Waiting for the list to go keeps it
  // from covering the next field.
  async fill(page, category) {
    await feedbackForm(page).getByRole('button', { name: /^Feedback Category/ }).click();
    const list = openPicker(page);
    await list.locator('ion-item', { hasText: category }).click();
    await expect(list).toBeHidden();
  },
  // The button is found by how its accessible name starts, which holds before and after a choice;
  // toHaveText then compares its whole text with the category.
  expectKept: (page, category) => expect(feedbackForm(page).getByRole('button', { name: /^Feedback Category/ })).toHaveText(category),
};

interface Form {
  name: string;
  /** Opens the form with nothing typed yet. */
  open(page: Page): Promise<void>;
  fields: Field[];
  send(page: Page): Promise<void>;
  request: Pick<Fault, 'method' | 'path'>;
  /**
   * The body is what the service replies and the text is what the app shows. They can differ:
   * sign-in replies "Invalid mobile number or password" but shows "phone or password is wrong".
   */
  refusal: { status: number; body: string; text: string };
  offlineText: string;
}

/**
 * Returns a function of the page, so that a press can stand directly as a form's send step.
 */
const press = (name: string) => (page: Page) => visiblePage(page).getByRole('button', { name, exact: true }).click();

async function openRegister(page: Page): Promise<void> {
  await openApp(page);
  await press('Register')(page);
  await expect(title(page, 'Register')).toBeVisible();
}

async function openOtp(page: Page): Promise<void> {
  await openRegister(page);
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  await press('Request OTP')(page);
  await expect(title(page, 'OTP')).toBeVisible();
}

async function openSetPassword(page: Page): Promise<void> {
  await openOtp(page);
  // This code must be the one really issued, since Verify has to succeed here. The code typed in
  // the one-time password test may be arbitrary, because its request is made to fail.
  await enterOtp(page, await sandbox.otp(NEW_NUMBER));
  await press('Verify')(page);
  await expect(title(page, 'Set new password')).toBeVisible();
}

/**
 * The locator passed as ready is looked up only when it is awaited, so callers can build it before
 * the screen exists.
 */
async function openFromDrawer(page: Page, entry: string, ready: Locator): Promise<void> {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await openDrawerEntry(page, entry);
  await expect(ready).toBeVisible();
}

/**
 * Both fields hold the same text, so a mismatch cannot be what stops the send.
 */
const passwords = [accountField('Password', ' pass wörd 1 '), accountField('Confirm Password', ' pass wörd 1 ')];
const notJson = 'Server Error';

const forms: Form[] = [
  {
    name: 'sign-in',
    open: (page) => openApp(page),
    fields: [accountField('Mobile Number', ' 050 123 4567'), accountField('Password', 'Orvalia #2026 ')],
    send: press('Login'),
    request: { method: 'POST', path: 'login-using-mobile-number' },
    refusal: { status: 401, body: '{"message":"Invalid mobile number or password"}', text: 'phone or password is wrong' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'registration',
    open: openRegister,
    fields: [accountField('Mobile Number', '055 765 4321 ')],
    send: press('Request OTP'),
    request: { method: 'POST', path: 'request-otp' },
    refusal: { status: 422, body: '{"message":"This mobile number is already registered"}', text: 'This mobile number is already registered' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'one-time password',
    open: openOtp,
    fields: [otpField],
    send: press('Verify'),
    request: { method: 'POST', path: 'login-using-otp' },
    refusal: { status: 401, body: '{"message":"Invalid OTP"}', text: 'Invalid OTP' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'set password',
    open: openSetPassword,
    fields: passwords,
    send: press('Continue'),
    request: { method: 'POST', path: 'change-password' },
    refusal: { status: 500, body: notJson, text: 'Something went wrong' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'change password',
    open: (page) => openFromDrawer(page, 'Change Password', title(page, 'Set new password')),
    fields: passwords,
    send: press('Continue'),
    request: { method: 'POST', path: 'change-password' },
    refusal: { status: 422, body: '{"message":"The password is too weak"}', text: 'The password is too weak' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'profile save',
    async open(page) {
      await openFromDrawer(page, 'Profile', profileScreen(page).getByRole('button', { name: 'Edit' }));
      await press('Edit')(page);
      await expect(profileScreen(page).getByRole('button', { name: 'Save' })).toBeVisible();
    },
    fields: [profileText('Name', 'Zoë  Marsh-Ortiz '), profileText('Email', 'zoe.marsh@example.test'), profileCountry],
    send: press('Save'),
    request: { method: 'PUT', path: 'profile' },
    refusal: { status: 422, body: '{"message":"The email has already been taken."}', text: 'The email has already been taken.' },
    offlineText: 'No Internet Connectivity',
  },
  {
    name: 'feedback',
    open: (page) => openFromDrawer(page, 'Feedback', feedbackForm(page).getByRole('button', { name: 'Submit' })),
    fields: [
      feedbackText('Name', 'Ana  Marsh '),
      feedbackText('Mobile', '+971 55 123 4567'),
      feedbackText('Email', 'ana@example.test'),
      feedbackCategory,
      feedbackText('Message', 'The till was closed,\n\n  then "opened" \\ again — thanks'),
    ],
    send: press('Submit'),
    request: { method: 'POST', path: 'feedback' },
    refusal: { status: 500, body: notJson, text: 'Feedback could not be sent. Please try again.' },
    offlineText: 'Feedback could not be sent. Please try again.',
  },
];

for (const form of forms) {
  // Seven forms with two failures each give fourteen tests.
  for (const failure of ['offline', 'refused'] as const) {
    test(`${form.name}, ${failure}: every field keeps what was typed`, async ({ page, context }) => {
      await form.open(page);
      for (const field of form.fields) await field.fill(page, field.value);
      const { status, body, text } = form.refusal;
      // Going offline any earlier would also cut off the openers, such as the code request before
      // the OTP screen. The fault applies to one request, and the plain-text body is sent as HTML.
      if (failure === 'offline') await context.setOffline(true);
      else await sandbox.fault({ ...form.request, status, body, contentType: body === notJson ? 'text/html' : undefined, times: 1 });

      await form.send(page);
      // The message proves that the failure has reached the screen; without this wait the fields
      // could be compared while the send was still under way.
      await expectSnackbar(page, failure === 'offline' ? form.offlineText : text);
      // Past the second after which a successful send closes the screen.
      await letTimePass(page, 1100);
      for (const field of form.fields) await field.expectKept(page, field.value);
    });
  }
}
