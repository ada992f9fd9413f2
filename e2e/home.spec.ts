/*
 * Exercises the home screen against the sandbox service: balance, unread badge, banner carousel,
 * tiles, drawer, sign-out and the card screen. A test usually signs in, waits for something that
 * proves home has loaded, acts, and then checks the page, the app's store or the sandbox's request
 * log. Time is largely driven through the page's clock, so the carousel's 4 second turns and the
 * 500 ms dialog delay are stepped rather than waited for. Faults have to be set before the request
 * they are meant to hit, and the request log cleared once earlier calls have arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { pullDown, swipeAcross, touchDrag } from './support/touch';
import { signIn } from './support/account';
import { expect, expectOnlyScreen, freezeClock, holdClock, letTimePass, openApp, openSignedIn, pauseClock, pressBack, readStore, seedStore, SPLASH_MS, splashLogo, test, title, visiblePage } from './support/app';
import { expectSnackbar, snackbar } from './support/messages';
import { DEMO, masked, sandbox } from './support/sandbox';
import { home } from './support/home';
import { cardScreen } from './support/card';
import { historyScreen } from './support/points';
import { profileScreen } from './support/profile';


/**
 * Playwright's click waits for the entry to stop moving, so the drawer's slide needs no wait of
 * its own. What the entry leads to is left for the caller to check.
 */
async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

test('home shows the seeded balance, the unread count and the banners', async ({ page }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expect(home(page).getByTestId('bell-badge')).toHaveText('3');
  await expect(home(page).getByTestId('banner-carousel')).toBeVisible();
  await expect(home(page).getByTestId('banner-loading')).toHaveCount(0);
});

test('a customer without unread notifications sees the bell without a badge', async ({ page }) => {
  // A fresh account has neither points nor notifications, unlike the demo customer with 1250
  // points and 3 unread.
  await sandbox.addUser({ mobile_number: '0561111111', password: 'pw-1' });
  await openApp(page);
  await signIn(page, '0561111111', 'pw-1');
  // A missing badge proves little on a page still loading, so the balance and the bell are awaited
  // first.
  await expect(home(page).getByTestId('point-balance')).toHaveText('0 Points');
  await expect(home(page).getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(home(page).getByTestId('bell-badge')).toHaveCount(0);
});

test('the banner carousel advances by itself every 4 seconds', async ({ page }) => {
  await openSignedIn(page);
  const active = home(page).locator('.banner-page[data-active]');
  await expect(active).toHaveCount(1);
  // Remembers the page shown now instead of assuming page 0, so the test holds wherever the
  // carousel stands after sign-in.
  const first = await active.getAttribute('data-page');
  await page.clock.runFor(4100);
  await expect.poll(() => active.getAttribute('data-page')).not.toBe(first);
});

// Home does not scroll at this size, so the pull-down's gesture sees every touch at the top
// of the list: a sideways finger must still move the banners, and a downward one still reload.
for (const [direction, from, to, landsOn] of [
  ['right to left', 0.8, 0.2, ['1', '2', '3', '0', '1']],
  ['left to right', 0.2, 0.8, ['3', '2', '1', '0', '3']],
] as const) {
  // The four pages are numbered 0 to 3 and wrap both ways. Swiping right to left from 0 gives 1,
  // 2, 3 and then 0 on the fourth swipe; left to right, the first swipe already goes from 0 to 3.
  test(`a finger swiped ${direction} moves the carousel a page each time and it snaps to it`, async ({ page }) => {
    await openSignedIn(page);
    const carousel = home(page).getByTestId('banner-carousel');
    const active = carousel.locator('.banner-page[data-active]');
    await expect(active).toHaveAttribute('data-page', '0');
    // With the timer stopped, a page change can come from the finger alone, so the landing pages
    // are exact.
    await home(page).getByRole('button', { name: 'Pause offers' }).click();
    await sandbox.clearRequests();
    for (const expected of landsOn) {
      await swipeAcross(carousel, from, to);
      await expect(active).toHaveAttribute('data-page', expected);
      // The active page carries this transform once it rests in place. Waiting for it also keeps
      // the next swipe from starting in the middle of a snap.
      await expect(active).toHaveAttribute('style', /translateX\(0%\) scale\(1\)/);
    }
    // A reload would have asked for the banners again, so this shows the sideways swipes weren't
    // taken for a pull-down.
    expect(await sandbox.apiCalls()).not.toContain('GET banners');
  });
}

test('a finger from the screen\'s left edge across the banners opens the drawer and leaves the banners', async ({ page }) => {
  await openSignedIn(page);
  const carousel = home(page).getByTestId('banner-carousel');
  const active = carousel.locator('.banner-page[data-active]');
  await home(page).getByRole('button', { name: 'Pause offers' }).click();
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 10 px from the left edge, at half the carousel's height, so the same touch could be
  // read as a drawer pull or a banner swipe.
  await touchDrag(page, { x: 10, y }, { x: 250, y });
  await expect(page.locator('ion-menu').getByText('Logout', { exact: true })).toBeVisible();
  // Paused at page 0 beforehand, so a swipe taken by the carousel would show up as another page.
  await expect(active).toHaveAttribute('data-page', '0');
});

for (const [start, target] of [
  ['the logo', (page: Page) => home(page).locator('.logo-card')],
  ['the banners', (page: Page) => home(page).getByTestId('banner-carousel')],
] as const) {
  test(`a finger pulled down from ${start} reloads the banners and the card`, async ({ page }) => {
    await openSignedIn(page);
    const carousel = home(page).getByTestId('banner-carousel');
    await expect(carousel).toBeVisible();
    // Lets the requests of the opening arrive before the log is cleared; a late one would be
    // counted as part of the reload.
    await letTimePass(page, 500);
    await sandbox.clearRequests();
    await pullDown(target(page), 200, 0.2);
    // The two requests may arrive in either order, so the list is sorted before it is compared.
    await expect.poll(async () => (await sandbox.apiCalls()).sort()).toEqual(['GET banners', 'GET card']);
    await expect(carousel.locator('.banner-page[data-active]')).toHaveAttribute('data-page', '0');
  });
}
test('the carousel stands still when the system asks for less motion', async ({ page }) => {
  // Set before the app opens, so the preference already holds when the carousel first appears.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSignedIn(page);
  const active = home(page).locator('.banner-page[data-active]');
  await expect(active).toHaveAttribute('data-page', '0');
  // Longer than two turns of 4 seconds: a running carousel would have reached page 2 by now.
  await page.clock.runFor(9000);
  await expect(active).toHaveAttribute('data-page', '0');
  await expect(home(page).getByRole('button', { name: 'Play offers' })).toBeVisible();
});

test('the customer pauses the carousel, steps it with the arrow keys, and focus inside holds it', async ({ page }) => {
  await openSignedIn(page);
  const carousel = home(page).getByTestId('banner-carousel');
  const active = carousel.locator('.banner-page[data-active]');
  const status = carousel.getByTestId('banner-status');
  await expect(active).toHaveAttribute('data-page', '0');
  const pause = carousel.getByRole('button', { name: 'Pause offers' });
  const box = (await pause.boundingBox())!;
  expect([box.width, box.height]).toEqual([44, 44]);

  await pause.click();
  // The click leaves focus on the button, and focus inside holds the carousel too. Without the
  // blur, standing still would not prove that the pause works.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.clock.runFor(9000);
  await expect(active).toHaveAttribute('data-page', '0');
  // The status counts from 1 while data-page counts from 0, so page 0 reads "Offer 1 of 4".
  await expect(status).toHaveText('Offer 1 of 4');
  await expect(status).toHaveAttribute('aria-live', 'polite');

  // Pausing has renamed the button, so it is now found as "Play offers". The arrow keys are
  // pressed with focus on it.
  await carousel.getByRole('button', { name: 'Play offers' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(active).toHaveAttribute('data-page', '1');
  await expect(status).toHaveText('Offer 2 of 4');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // From page 1 the first ArrowLeft goes to 0 and the second wraps round to 3.
  await expect(active).toHaveAttribute('data-page', '3');

  // Played again from the keyboard, it moves on although focus is still on the button.
  await page.keyboard.press('Enter');
  await expect(carousel.getByRole('button', { name: 'Pause offers' })).toBeFocused();
  await expect(status).toHaveAttribute('aria-live', 'off');
  await page.clock.runFor(4100);
  // One turn on from page 3 wraps to 0.
  await expect(active).toHaveAttribute('data-page', '0');

  // Focus that comes in afterwards holds it again, and it says where it stands.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await carousel.getByRole('button', { name: 'Pause offers' }).focus();
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await page.clock.runFor(9000);
  await expect(active).toHaveAttribute('data-page', '0');

  // Focus gone, it moves on by itself again, and says nothing while it does.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.clock.runFor(4100);
  await expect(active).toHaveAttribute('data-page', '1');
  await expect(status).toHaveAttribute('aria-live', 'off');
});

// A tapped or clicked button takes focus in Chromium and in Android's web view, and the focus
// inside the carousel holds it: "Play offers" must start it all the same.
for (const [how, press] of [
  ['tapped', (button: Locator) => button.tap()],
  ['clicked', (button: Locator) => button.click()],
  ['pressed with Enter', (button: Locator) => button.press('Enter')],
] as const) {
  // Each way of pressing is used for both the pause and the play, so the focus it leaves behind is
  // the same as for a customer using that input throughout.
  test(`"Play offers" ${how} starts the carousel`, async ({ page }) => {
    await openSignedIn(page);
    const carousel = home(page).getByTestId('banner-carousel');
    const active = carousel.locator('.banner-page[data-active]');
    await expect(active).toHaveAttribute('data-page', '0');
    await press(carousel.getByRole('button', { name: 'Pause offers' }));
    await page.clock.runFor(4100);
    await expect(active).toHaveAttribute('data-page', '0');

    await press(carousel.getByRole('button', { name: 'Play offers' }));
    // Focus on the button is the case under test: if it were elsewhere, the carousel would run
    // without the exception for "Play offers".
    await expect(carousel.getByRole('button', { name: 'Pause offers' })).toBeFocused();
    await page.clock.runFor(4100);
    await expect(active).toHaveAttribute('data-page', '1');
    // Together with the 4100 ms before, 8100 ms have passed since play, just beyond the second
    // turn at 8000. Reaching page 2 shows that it keeps running and didn't merely step once.
    await page.clock.runFor(4000);
    await expect(active).toHaveAttribute('data-page', '2');
  });
}

/**
 * Tile name, test id of the screen it opens, and the "type" expected in the store. Both promotion
 * tiles open the same screen, so that stored value is what tells them apart.
 */
const tiles: Array<[string, string, string | undefined]> = [
  ['Points History', 'points-history-page', undefined],
  ['Scan BarCode', 'ov-card-page', undefined],
  ['Loyalty Promotions', 'promotion-page', '1'],
  ['Promotions', 'promotion-page', '0'],
  ['Locations', 'outlet-list-page', undefined],
];

for (const [tile, screen, type] of tiles) {
  test(`tile "${tile}" opens its screen${type ? ` with "type" "${type}"` : ''}; back returns home`, async ({ page }) => {
    await openSignedIn(page);
    // Without the exact match, "Promotions" would also find "Loyalty Promotions", and Playwright
    // refuses a click on two matches.
    await home(page).getByRole('button', { name: tile, exact: true }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The "0" of "Promotions" is a non-empty string and so still truthy; undefined alone skips the
    // check.
    if (type) expect((await readStore(page)).type).toBe(type);
    await pressBack(page);
    await expect(home(page)).toBeVisible();
    await expectOnlyScreen(page);
  });
}

test('opening home asks once for banners, card, count and settings; coming back asks only for the count', async ({ page }) => {
  const token = await sandbox.token();
  // Cleared after the token is fetched and before the app opens, so the log below holds the app's
  // own calls.
  await sandbox.clearRequests();
  await openApp(page, { token });
  await expect(home(page).getByTestId('bell-badge')).toHaveText('3');
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // Gives a surplus request time to arrive, since the badge and the balance may be on screen
  // before it.
  await letTimePass(page, 500);
  // "GET card" stands twice because the card and the unread count come from the same path in
  // separate requests.
  expect((await sandbox.apiCalls()).sort()).toEqual(['GET banners', 'GET card', 'GET card', 'POST user/check-settings']);
  // The count's request is told from the card's by its content type, which has no space after the
  // semicolon.
  const countRequest = (await sandbox.requests()).find((r) => r.headers['content-type'] === 'application/json;charset=utf-8');
  // The log keeps tokens masked, so the expected header has to be masked in the same way.
  expect(countRequest?.headers.authorization).toBe(`Bearer ${masked(token)}`);

  await sandbox.clearRequests();
  await home(page).getByRole('button', { name: 'Points History', exact: true }).click();
  await expect(historyScreen(page)).toBeVisible();
  // The history asks for its own first page.
  await expect.poll(sandbox.apiCalls).toEqual(['POST transactions']);
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await expect.poll(sandbox.apiCalls).toEqual(['POST transactions', 'GET card']);
  // The poll above passes as soon as the count has been asked for. Looking again after half a
  // second would reveal banners or settings asked for as well.
  await letTimePass(page, 500);
  expect(await sandbox.apiCalls()).toEqual(['POST transactions', 'GET card']);
});

test('both loads failing give two snackbars, the card first', async ({ page }) => {
  await sandbox.fault({ method: 'GET', path: 'card', status: 500, body: '{"message":"Card service down"}' });
  await sandbox.fault({ method: 'GET', path: 'banners', status: 500, body: '{"message":"Banner service down"}' });
  await openSignedIn(page);
  const shown = snackbar(page);
  await expect(shown).toHaveText('Card service down');
  // The card's message is shown as the service sent it, but the banners' "Banner service down"
  // gives way to the general text. The longer timeout covers the first snackbar's stay.
  await expect(shown).toHaveText('Something went wrong', { timeout: 8000 });
  await expect(home(page).getByTestId('point-balance')).toHaveCount(0);
});

test('404 with a JSON message on banners still says "Something went wrong"', async ({ page }) => {
  await sandbox.fault({ method: 'GET', path: 'banners', status: 404, body: '{"message":"No banners here"}' });
  await openSignedIn(page);
  await expectSnackbar(page, 'Something went wrong');
  // The failed banners must not take the card down with them: the balance still shows, and just
  // the carousel is left out.
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expect(home(page).getByTestId('banner-carousel')).toHaveCount(0);
});

test('"Logout" shows "Please wait" after 500 ms and ends on sign-in with only "logouttype" stored', async ({ page }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // A slow reply keeps the dialog up long enough to see.
  await sandbox.fault({ method: 'POST', path: 'logout', delayMs: 1500 });
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  const logout = page.locator('ion-menu').getByText('Logout', { exact: true });
  // The drawer has to be on screen before the clock is paused, or its slide would stop with the
  // clock.
  await expect(logout).toBeVisible();
  // From the tap on, the page's clock moves only when told to.
  await pauseClock(page);
  await logout.click();
  // At 450 ms the dialog must still be absent; the 100 ms that follow bring the total to 550, past
  // the 500 ms delay.
  await page.clock.runFor(450);
  await expect(page.getByText('Please wait')).toHaveCount(0);
  await page.clock.runFor(100);
  // The dialog's code comes with the first one; its entrance then takes a few frames.
  await (await holdClock(page)).until(page.getByText('Please wait'));
  await page.clock.resume();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectOnlyScreen(page);
  // Comparing the whole store, not single keys, shows that the token and everything else the
  // session kept are gone.
  expect(await readStore(page)).toEqual({ logouttype: 'normal' });
  // The sign-out posts the JSON literal null, not an empty body.
  expect((await sandbox.requests()).some((r) => r.path === '/api/logout' && r.body === 'null')).toBe(true);
});

// Back and Escape close "Please wait" as a tap outside it does; the sign-out goes on, and
// its own close of the dialog then finds nothing to close.
for (const [key, press] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['back', pressBack],
] as const) {
  test(`${key} during a slow sign-out closes "Please wait", and sign-in follows`, async ({ page }) => {
    // Collected from before the app opens, so an error raised by the late close of the dialog ends
    // up here and fails the test at its end.
    const raised: string[] = [];
    page.on('pageerror', (error) => raised.push(error.message));
    await openSignedIn(page);
    await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
    // Two seconds leave room to close the dialog while the reply is still outstanding.
    await sandbox.fault({ method: 'POST', path: 'logout', delayMs: 2000 });
    await openDrawerEntry(page, 'Logout');
    await expect(page.locator('ion-loading')).toContainText('Please wait');
    await press(page);
    await expect(page.locator('ion-loading')).toBeHidden();
    // The key must close the dialog and nothing beneath it: home stays until the reply arrives,
    // and sign-in follows then.
    await expect(home(page)).toBeVisible();
    await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
    await expectOnlyScreen(page);
    expect(await readStore(page)).toEqual({ logouttype: 'normal' });
    expect(raised).toEqual([]);
  });
}

test('sign-out offline says "No Internet Connectivity" and stays signed in', async ({ page, context }) => {
  // Kept to be compared with the store at the end: a failed sign-out must leave this very token in
  // place.
  const token = await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await context.setOffline(true);
  await openDrawerEntry(page, 'Logout');
  await expectSnackbar(page, 'No Internet Connectivity');
  await expect(page.locator('ion-loading')).toBeHidden();
  await expect(home(page)).toBeVisible();
  expect((await readStore(page)).token).toBe(token);
});

test('"Open menu" pressed before the drawer has joined home opens the drawer once it has', async ({ page }) => {
  // Pressed the moment the button is in the page. The drawer comes a frame later, and the
  // page clock stands still between the test's steps, so no frame comes in between.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the observer is already watching when the app
    // adds its first elements.
    new MutationObserver((_, observer) => {
      // Home's own, not one the splash sets up out of sight beforehand.
      const button = document.querySelector('[data-testid=home-page] ion-menu-button');
      if (!button) return;
      // Disconnected before the press, so further changes to the page can't press the button a
      // second time.
      observer.disconnect();
      // Noted at the moment of the press and read back at the end, when the drawer has long been
      // there.
      (window as unknown as { drawerAtPress: boolean }).drawerAtPress = document.querySelector('ion-menu') !== null;
      // A composed event also crosses shadow roots on its way up, as a real click does.
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    }).observe(document, { childList: true, subtree: true });
  });
  await seedStore(page, { token: await sandbox.token() });
  // Has to come before the page loads, so that the splash and all that follows run on the held
  // clock.
  await freezeClock(page);
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  // Moves on about one frame at a time until the button exists; one larger step could bring the
  // drawer in along with it.
  while ((await home(page).locator('ion-menu-button').count()) === 0) await page.clock.runFor(16);
  await page.clock.resume();
  await expect(page.locator('ion-menu').getByText('Logout', { exact: true })).toBeVisible();
  // Guards the test itself: had the drawer been there at the press, its opening would say nothing
  // about an early press.
  expect(await page.evaluate(() => (window as unknown as { drawerAtPress: boolean }).drawerAtPress)).toBe(false);
});

test('"Profile" tapped while the drawer still slides in closes it: back from the profile finds home without it', async ({ page }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
  // "Profile" is tapped as the drawer starts to slide in.
  await page.locator('ion-menu').evaluate((menu) => {
    const profile = [...menu.querySelectorAll('button')].find((button) => button.textContent?.includes('Profile'));
    // Ionic sends ionWillOpen as the opening starts, so the click lands during the slide. A
    // Playwright click would wait for the slide to end and miss the case.
    menu.addEventListener('ionWillOpen', () => profile?.click(), { once: true });
  });
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(profileScreen(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await pressBack(page);
  await expect(home(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
  // Asks the menu itself for its state, since an open drawer could be overlooked by checking
  // home's button alone.
  expect(await page.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).isOpen())).toBe(false);
});

test('the drawer shows the customer and opens Change Password on the real screen', async ({ page }) => {
  await openApp(page);
  // Signs in through the form with the demo account, whose name and email the drawer must then
  // show.
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText(DEMO.name)).toBeVisible();
  await expect(menu.getByText(DEMO.email)).toBeVisible();
  await menu.getByText('Change Password', { exact: true }).click();
  await expect(title(page, 'Set new password')).toBeVisible();
});

test('the card screen shows the seeded card with a 290 px barcode of its number', async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO.mobile, DEMO.password);
  await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  const card = page.getByTestId('loyalty-card');
  await expect(card).toContainText('ORVALIA REWARDS');
  await expect(card).toContainText('Loyalty card');
  await expect(card).toContainText('Card Number: 4000123456');
  await expect(card).toContainText('Points: 1250');
  await expect(card).toContainText(DEMO.name);
  await expect(card).toContainText(DEMO.email);
  await expect(card).toContainText('SCAN ME');
  const barcode = card.locator('svg.card-barcode');
  // The drawing's own units and its size on screen are both 290 by 90, so one unit covers one CSS
  // pixel. The size is rounded because a laid-out box can have fractions.
  await expect(barcode).toHaveAttribute('viewBox', '0 0 290 90');
  const box = (await barcode.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([290, 90]);
  await expect(barcode.locator('text')).toHaveText('4000123456');
});

test('for a customer whose card never loaded, the card screen shows a load failure as a snackbar and an empty body', async ({ page }) => {
  // Failing from the start: a card loaded once would be shown again (the last card, e2e/till.spec.ts).
  await sandbox.fault({ method: 'GET', path: 'card', status: 422, body: '{"message":"Card is blocked"}' });
  await openSignedIn(page);
  await home(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  await expect(cardScreen(page)).toBeVisible();
  await expectSnackbar(page, 'Card is blocked');
  // The balance, number and barcode belong to one card element, so its absence means that no
  // half-filled card is shown.
  await expect(page.getByTestId('loyalty-card')).toHaveCount(0);
});
