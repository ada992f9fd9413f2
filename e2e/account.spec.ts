/*
 * Takes the account screens through registration, sign-in, a forgotten password and their
 * failures, as a customer would by touch and typing. Each path is judged from three sides: what
 * the screen shows, what the sandbox logged as sent, and what the phone's store holds afterwards.
 * Passwords, codes and tokens stand in that log as fingerprints, so expected values go through
 * masked before they are compared. A code can be fetched only for a number the app has already
 * requested one for, which fixes the order of the steps.
 */
import type { Page } from '@playwright/test';
import { enterOtp, fillField, signIn } from './support/account';
import { expect, expectOnlyScreen, openApp, pressBack, readStore, stackLength, test, title, visiblePage } from './support/app';
import { expectHome } from './support/home';
import { expectSnackbar } from './support/messages';
import { DEMO, masked, sandbox } from './support/sandbox';

const NEW_NUMBER = '0559876543';

/**
 * Parses each logged body, so a request whose body is not JSON makes the test fail here. Comparing
 * the whole list with toEqual also checks how many requests were sent, not only what they held.
 */
const bodiesOf = async (path: string) =>
  (await sandbox.requestsTo(path)).map((r) => JSON.parse(r.body));

test('a new customer registers, sets a password, signs out and signs in again', async ({ page }) => {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await expect(title(page, 'Register')).toBeVisible();
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();

  await expect(visiblePage(page).getByText(`Enter OTP sent to ${NEW_NUMBER}`)).toBeVisible();
  // Its name holds "password", so the log keeps only its fingerprint.
  expect(await bodiesOf('request-otp')).toEqual([{ country_id: '4', mobile_number: NEW_NUMBER, is_forgot_password: masked('0') }]);
  const code = await sandbox.otp(NEW_NUMBER);
  await enterOtp(page, code);
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();

  await expect(title(page, 'Set new password')).toBeVisible();
  // Verified but no password yet: nothing is stored.
  expect((await readStore(page)).token).toBeUndefined();
  await fillField(page, 'Password', 'n3w secret');
  await fillField(page, 'Confirm Password', 'n3w secret');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();

  await expectHome(page);
  await expectOnlyScreen(page);
  const stored = await readStore(page);
  expect(typeof stored.token).toBe('string');
  expect(JSON.parse(stored.user_data as string).mobile_number).toBe(NEW_NUMBER);
  const [otpBody] = await bodiesOf('login-using-otp');
  expect(otpBody).toEqual({ country_id: '4', mobile_number: NEW_NUMBER, otp: masked(code), fcm_id: null });
  // The token sent with the new password is the one found in the store afterwards, though the
  // store had none when the password screen opened. Between the two steps the app holds it
  // elsewhere, so a customer who stops here is not signed in.
  const change = (await sandbox.requestsTo('change-password'))[0]!;
  expect(change.headers.authorization).toBe(`Bearer ${masked(stored.token as string)}`);
  expect(JSON.parse(change.body)).toEqual({ new_password: masked('n3w secret') });

  // A new customer has no nationality yet: home asks for one; back closes the question.
  await expect(page.getByText('Select Your Nationality')).toBeVisible();
  // The question lies over home and has to be closed before the menu button can be reached.
  await pressBack(page);
  await expect(page.getByText('Select Your Nationality')).toBeHidden();
  await visiblePage(page).locator('ion-menu-button').click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectOnlyScreen(page);
  // Compared as a whole: a token or customer record left behind by signing out would fail the
  // test, even with the sign-in screen showing.
  expect(await readStore(page)).toEqual({ logouttype: 'normal' });

  await signIn(page, NEW_NUMBER, 'n3w secret');
  await expectHome(page);
  await expectOnlyScreen(page);
  const signedIn = await readStore(page);
  expect(signedIn).toMatchObject({ myphone: NEW_NUMBER, useriD: expect.stringMatching(/^\d+$/) });
  // The registration signed in by code at another path, so this list holds just the one sign-in by
  // password. Here fcm_id is an empty string, while the sign-in by code sends null.
  expect(await bodiesOf('login-using-mobile-number')).toEqual([
    { country_id: '4', mobile_number: NEW_NUMBER, password: masked('n3w secret'), fcm_id: '' },
  ]);
});

test('forgotten password: "is_forgot_password" "1", then back walks every screen to sign-in', async ({ page }) => {
  await openApp(page);
  await visiblePage(page).getByText('Forgot Password?').click();
  await expect(title(page, 'Forgot Password')).toBeVisible();
  await fillField(page, 'Mobile Number', DEMO.mobile);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(visiblePage(page).getByText(`Enter OTP sent to ${DEMO.mobile}`)).toBeVisible();
  expect(await bodiesOf('request-otp')).toEqual([{ country_id: '4', mobile_number: DEMO.mobile, is_forgot_password: masked('1') }]);

  await enterOtp(page, await sandbox.otp(DEMO.mobile));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await expect(title(page, 'Set new password')).toBeVisible();
  // Four screens: sign-in, Forgot Password, OTP and Set new password. Polled because the title can
  // already be visible while the stack is still changing; the steps back start only once all four
  // are in place.
  await expect.poll(() => stackLength(page)).toBe(4);

  await pressBack(page);
  await expect(title(page, 'OTP')).toBeVisible();
  await pressBack(page);
  await expect(title(page, 'Forgot Password')).toBeVisible();
  // The last step with the title bar's own arrow.
  await visiblePage(page).locator('ion-back-button').click();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectOnlyScreen(page);
  expect((await readStore(page)).token).toBeUndefined();
});

// The same path as in the test before, but finished instead of walked back: there the store ends
// without a token, here with one, and the customer reaches home without signing in again.
test('the OTP screen hands on SIGN_IN after a forgotten password: setting it signs the customer in', async ({ page }) => {
  await openApp(page);
  await visiblePage(page).getByText('Forgot Password?').click();
  await expect(title(page, 'Forgot Password')).toBeVisible();
  await fillField(page, 'Mobile Number', DEMO.mobile);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await enterOtp(page, await sandbox.otp(DEMO.mobile));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await expect(title(page, 'Set new password')).toBeVisible();
  await fillField(page, 'Password', 'another one');
  await fillField(page, 'Confirm Password', 'another one');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expectHome(page);
  expect(typeof (await readStore(page)).token).toBe('string');
});

test('empty fields show both messages and send nothing; a password of blanks passes, a number of blanks is no number', async ({ page }) => {
  await openApp(page);
  // Cleared after the start, so that whatever opening the app has sent does not count in the empty
  // lists expected below.
  await sandbox.clearRequests();
  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  await expect(visiblePage(page).getByText('Enter mobile number', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByText('Enter password', { exact: true })).toBeVisible();
  expect(await sandbox.requests()).toEqual([]);

  // The two fields treat blanks differently: the number counts as empty, the password of two
  // blanks as given. One bad field is enough to hold the request back, and the field keeps the
  // three blanks as they were typed.
  await fillField(page, 'Mobile Number', '   ');
  await fillField(page, 'Password', '  ');
  await visiblePage(page).getByRole('button', { name: 'Login' }).click();
  await expect(visiblePage(page).getByText('Enter password', { exact: true })).toHaveCount(0);
  await expect(visiblePage(page).getByText('Enter mobile number', { exact: true })).toBeVisible();
  expect(await sandbox.requests()).toEqual([]);
  await expect(visiblePage(page).getByLabel('Mobile Number', { exact: true })).toHaveValue('   ');
});

/** Writes invisible format characters as their code ("\u200e"), so a test's name shows them. */
const visibleMarks = (text: string) => text.replace(/\p{Cf}/gu, (mark) => `\\u${mark.codePointAt(0)!.toString(16).padStart(4, '0')}`);

// The last two as pasted from right-to-left text: direction marks, isolates, a zero-width space.
for (const typed of ['050 123 4567', '050-123-4567', '٠٥٠١٢٣٤٥٦٧', '\u200e050\u200b123 4567\u200f', '\u2066\u202a0501234567\u202c\u2069']) {
  test(`the customer's own number typed as "${visibleMarks(typed)}" signs in`, async ({ page }) => {
    await openApp(page);
    await sandbox.clearRequests();
    await signIn(page, typed, DEMO.password);
    await expectHome(page);
    // Whatever the spelling, the same ten digits go out: "050-123-4567" and the Arabic-Indic
    // digits are both sent as 0501234567. The store gets that form too, not the one typed.
    expect((await bodiesOf('login-using-mobile-number'))[0]).toMatchObject({ mobile_number: DEMO.mobile });
    expect((await readStore(page)).myphone).toBe(DEMO.mobile);
  });
}

/** Registers through the app as `typed` (sent as `sent`): code, password, home. */
async function registerInApp(page: Page, typed: string, sent: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', typed);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  // The screen names the number as it was sent, not as typed: "070 714-0927" shows as 0707140927.
  // The sandbox is asked for the code under that same form.
  await expect(visiblePage(page).getByText(`Enter OTP sent to ${sent}`)).toBeVisible();
  await enterOtp(page, await sandbox.otp(sent));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await fillField(page, 'Password', 'n3w secret');
  await fillField(page, 'Confirm Password', 'n3w secret');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expectHome(page);
}

/** The app started again on a phone that keeps nothing, then Register with `typed`. */
async function registerAgain(page: Page, typed: string): Promise<void> {
  // The store is emptied before the reload because the app reads it when it starts; the other way
  // round it would come up still signed in and show no Register button.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(visiblePage(page).getByRole('button', { name: 'Register' })).toBeVisible({ timeout: 15_000 });
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', typed);
  // Ends with the request, without waiting for an answer: the callers expect a refusal, not the
  // OTP screen.
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
}

// Both spellings come down to 0707140927, so the second request names a number that already has an
// account.
test('a number typed with blanks and a dash registers once: typed again the other way, it is already registered', async ({ page }) => {
  await openApp(page);
  await registerInApp(page, '070 714-0927', '0707140927');
  await registerAgain(page, '(070) 714 09 27');
  await expectSnackbar(page, 'This mobile number is already registered');
});

test('registered as 0559990001, the number written with its country code is already registered; it signs in to the same account', async ({ page }) => {
  await openApp(page);
  await registerInApp(page, '0559990001', '0559990001');
  const registered = JSON.parse((await readStore(page)).user_data as string);
  await registerAgain(page, '+971 55 999 0001');
  await expectSnackbar(page, 'This mobile number is already registered');
  // The app sends the number as the customer wrote it; the service knows the phone.
  expect((await bodiesOf('request-otp')).at(-1)).toMatchObject({ country_id: '4', mobile_number: '+971559990001' });

  // The refused request has left Register open, so one step back leads to sign-in.
  await pressBack(page);
  await signIn(page, '+971 55 999 0001', 'n3w secret');
  await expectHome(page);
  // The same id shows that no second account was made, and the number stays in the form it was
  // registered with, although the sign-in used the one with the country code.
  expect(JSON.parse((await readStore(page)).user_data as string)).toMatchObject({ id: registered.id, mobile_number: '0559990001' });
});

test('set-password validation: both empty, then a mismatch; nothing is sent', async ({ page }) => {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await expect(title(page, 'Register')).toBeVisible();
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await enterOtp(page, await sandbox.otp(NEW_NUMBER));
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await expect(title(page, 'Set new password')).toBeVisible();
  // Getting here has already sent a request for a code and a sign-in with it. With those cleared,
  // the empty list at the end speaks only of the two presses of Continue.
  await sandbox.clearRequests();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page).getByText('Enter password', { exact: true })).toBeVisible();
  await expect(visiblePage(page).getByText('Re enter password')).toBeVisible();
  await fillField(page, 'Password', 'one');
  await fillField(page, 'Confirm Password', 'two');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(visiblePage(page).getByText('Confirm password does not match')).toBeVisible();
  expect(await sandbox.requests()).toEqual([]);
});

/**
 * The names tie the failure table, the way to each screen and its endpoint together. A name added
 * here needs an endpoint below, or the Record no longer compiles.
 */
type Screen = 'sign-in' | 'register' | 'otp' | 'set-password';

/**
 * Brings the app to the given screen with its fields filled, and returns the last press instead of
 * making it. The caller can then cut the network or set a fault in between, so the steps on the
 * way still get ordinary answers and only the press under test fails.
 */
async function reach(page: import('@playwright/test').Page, screen: Screen): Promise<() => Promise<void>> {
  await openApp(page);
  if (screen === 'sign-in') return () => signIn(page, DEMO.mobile, DEMO.password);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  // Until the new screen is in place, the visible page is still sign-in with its own field.
  await expect(title(page, 'Register')).toBeVisible();
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  const request = () => visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  if (screen === 'register') return request;
  await request();
  await enterOtp(page, await sandbox.otp(NEW_NUMBER));
  const verify = () => visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  if (screen === 'otp') return verify;
  await verify();
  await expect(title(page, 'Set new password')).toBeVisible();
  // Any two equal, non-empty passwords get past the app's own check, so the press does send a
  // request.
  await fillField(page, 'Password', 'pw');
  await fillField(page, 'Confirm Password', 'pw');
  return () => visiblePage(page).getByRole('button', { name: 'Continue' }).click();
}

const endpointOf: Record<Screen, string> = {
  'sign-in': 'login-using-mobile-number',
  register: 'request-otp',
  otp: 'login-using-otp',
  'set-password': 'change-password',
};

/**
 * The same status does not read the same everywhere. A 401 is a wrong phone or password on three
 * screens, but the OTP screen shows the service's message, or "Authentication failed" when the
 * body has none. A 422 shows the service's message. A 500 or 503 gives the general text whatever
 * the body holds: "Maintenance" is not shown, and neither HTML nor plain text may upset the app.
 */
const failures: Array<{ screen: Screen; fault: 'offline' | { status: number; body?: string; contentType?: string }; text: string }> = [
  { screen: 'sign-in', fault: 'offline', text: 'No Internet Connectivity' },
  { screen: 'sign-in', fault: { status: 401, body: '{"message":"Invalid mobile number or password"}' }, text: 'phone or password is wrong' },
  { screen: 'sign-in', fault: { status: 422, body: '{"message":"The mobile number field is required."}' }, text: 'The mobile number field is required.' },
  { screen: 'sign-in', fault: { status: 500, body: '<html><body>Server Error</body></html>', contentType: 'text/html' }, text: 'Something went wrong' },
  { screen: 'register', fault: 'offline', text: 'No Internet Connectivity' },
  { screen: 'register', fault: { status: 401 }, text: 'phone or password is wrong' },
  { screen: 'register', fault: { status: 422, body: '{"message":"This mobile number is already registered"}' }, text: 'This mobile number is already registered' },
  { screen: 'register', fault: { status: 503, body: '{"message":"Maintenance"}' }, text: 'Something went wrong' },
  { screen: 'otp', fault: 'offline', text: 'No Internet Connectivity' },
  { screen: 'otp', fault: { status: 401, body: '{"message":"Invalid OTP"}' }, text: 'Invalid OTP' },
  { screen: 'otp', fault: { status: 401, body: '{}' }, text: 'Authentication failed' },
  { screen: 'otp', fault: { status: 500, body: '<html></html>', contentType: 'text/html' }, text: 'Something went wrong' },
  { screen: 'set-password', fault: 'offline', text: 'No Internet Connectivity' },
  { screen: 'set-password', fault: { status: 401 }, text: 'phone or password is wrong' },
  { screen: 'set-password', fault: { status: 422, body: '{"message":"The password is too weak"}' }, text: 'The password is too weak' },
  { screen: 'set-password', fault: { status: 500, body: 'not json', contentType: 'text/plain' }, text: 'Something went wrong' },
];

for (const { screen, fault, text } of failures) {
  const name = fault === 'offline' ? 'offline' : `${fault.status}`;
  test(`${screen}, ${name}: snackbar "${text}", button back, input kept`, async ({ page, context }) => {
    const act = await reach(page, screen);
    // Set only now that the screen is reached. Offline holds for the whole browser context, while
    // the sandbox's fault meets a single POST to this screen's endpoint.
    if (fault === 'offline') await context.setOffline(true);
    else await sandbox.fault({ method: 'POST', path: endpointOf[screen], times: 1, ...fault });
    await act();
    await expectSnackbar(page, text);
    const action = { 'sign-in': 'Login', register: 'Request OTP', otp: 'Verify', 'set-password': 'Continue' }[screen];
    await expect(visiblePage(page).getByRole('button', { name: action })).toBeVisible();
    if (screen === 'sign-in') await expect(visiblePage(page).getByLabel('Mobile Number', { exact: true })).toHaveValue(DEMO.mobile);
    // This matters most for set-password: the code has been accepted by then, but a failed change
    // must still leave no token in the store.
    expect((await readStore(page)).token).toBeUndefined();
  });
}
