/*
 * Brings the sandbox service to the point where one of its own rules applies, then checks what the
 * app shows. Where the app's screens are not the subject, the tests call the service directly: to
 * fail sign-ins quickly, or to act as a second device. The app is then used normally, with a
 * correct password, code or session, so the refusal can only come from the rule.
 */
import { enterOtp, fillField, signIn } from './support/account';
import { expect, openApp, openSignedIn, test, title, visiblePage } from './support/app';
import { expectSnackbar, snackbar } from './support/messages';
import { API, DEMO, sandbox } from './support/sandbox';
import { home } from './support/home';

// The local service behaves as a careful service does; the app shows each rule's answer as
// it shows any other failure of its kind.

test('after ten failed sign-ins in a minute the service refuses the number for a while: "Something went wrong"', async ({ page }) => {
  // Sent straight to the service, which keeps all ten within the minute. Each must get 401, the
  // ordinary answer to a wrong password, so the limit has not yet taken effect.
  for (let i = 0; i < 10; i++) {
    const reply = await fetch(API + 'login-using-mobile-number', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ country_id: '4', mobile_number: DEMO.mobile, password: `wrong-${i}`, fcm_id: '' }),
    });
    expect(reply.status).toBe(401);
  }
  await openApp(page);
  // The right password this time: the refusal is due to the earlier failures.
  await signIn(page, DEMO.mobile, DEMO.password);
  await expectSnackbar(page, 'Something went wrong');
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
});

test('five wrong codes void the code: the right one then gets "The otp has expired"', async ({ page }) => {
  const number = '0557700001';
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await expect(title(page, 'Register')).toBeVisible();
  await fillField(page, 'Mobile Number', number);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(title(page, 'OTP')).toBeVisible();
  const code = await sandbox.otp(number);
  // The next number, wrapped and padded, is always six digits and never the real code: "012345"
  // gives "012346", and "999999" gives "000000".
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const boxes = visiblePage(page).locator('ion-input-otp input');
  for (let i = 0; i < 5; i++) {
    await enterOtp(page, wrong);
    await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
    await expectSnackbar(page, 'Invalid OTP');
    // Dismisses the message, so that the next round has to bring up its own instead of finding
    // this one.
    await snackbar(page).click();
    await boxes.first().click();
    // One Backspace for each of the six boxes, so the next code is typed into empty ones.
    for (let box = 0; box < 6; box++) await page.keyboard.press('Backspace');
  }
  await enterOtp(page, code);
  await visiblePage(page).getByRole('button', { name: 'Verify' }).click();
  await expectSnackbar(page, 'The otp has expired');
});

test('a password changed on another device signs this one out: its token no longer counts', async ({ page }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // Another device signs in and changes the password.
  const other = await sandbox.token();
  const change = await fetch(API + 'change-password', {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${other}` },
    body: JSON.stringify({ new_password: 'n3w-secret' }),
  });
  expect(change.status).toBe(200);
  // The next home screen's settings check hears "clear_token" 1 and signs out.
  await page.reload();
  // The reload has to start the app, reach home and hear the answer before the login screen
  // appears, hence the long limit.
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 20_000 });
});
