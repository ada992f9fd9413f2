/*
 * Starts the app at the addresses its manifest gives for the launcher shortcuts and follows which
 * screens end up on the stack. Most tests look the address up with `shortcutAddress` and pass it
 * to `startAt`, which steps a held clock through the splash and then lets it run. The test for an
 * app already open feeds the address to a replaced launch queue instead. Store, sandbox settings
 * and the kept card must be ready before the start, because the app acts on them as it comes up.
 * Stack lengths tell a screen opened above home from one that replaced it or opened twice.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectOnlyScreen,
  freezeClock,
  letTimePass,
  openSignedIn,
  pageTasksDone,
  pressBack,
  seedStore,
  SPLASH_MS,
  splashLogo,
  stackLength,
  test,
  visiblePage,
} from './support/app';
import { signIn } from './support/account';
import { CARD_NUMBER, cardScreen, loyaltyCard, readBarcodes, screenshot } from './support/card';
import { expectHome, home, nationalityDialog } from './support/home';
import { expectSnackbar } from './support/messages';
import { serviceWorkerReady } from './support/offline';
import { historyRows, historyScreen } from './support/points';
import { DEMO, sandbox } from './support/sandbox';

/** The address the installed app starts at for the manifest's shortcut named `name`. */
async function shortcutAddress(page: Page, name: string): Promise<string> {
  const reply = await page.request.get('/manifest.webmanifest');
  const manifest = (await reply.json()) as { shortcuts: Array<{ name: string; url: string }> };
  const shortcut = manifest.shortcuts.find((entry) => entry.name === name);
  expect(shortcut, `the manifest's "${name}" shortcut`).toBeDefined();
  // Manifest URLs are relative to the manifest itself: `./?shortcut=card` beside
  // `/manifest.webmanifest` becomes `/?shortcut=card` on the same host.
  return new URL(shortcut!.url, reply.url()).href;
}

/** Starts the app at `address` with the page clock held, and lets the whole splash pass. */
async function startAt(page: Page, address: string): Promise<void> {
  // Held before the page loads, so that no part of the splash runs on real time.
  await freezeClock(page);
  await page.goto(address);
  await expect(splashLogo(page)).toBeVisible();
  // One millisecond short of the end: a splash cut short at any earlier point shows up in the
  // checks below, and the last `runFor(1)` completes it.
  await page.clock.runFor(SPLASH_MS - 1);
  await pageTasksDone(page);
  // Nothing skips the splash: it stands its full time, with nothing above it yet.
  await expect(splashLogo(page)).toBeVisible();
  expect(await stackLength(page)).toBe(1);
  await page.clock.runFor(1);
  await page.clock.resume();
}

/**
 * Counts since the log was last cleared. It is a function so that `expect.poll` can ask again.
 */
const checks = async () => (await sandbox.requestsTo('user/check-settings')).length;

test('the manifest offers both shortcuts, each with an icon the launcher can use', async ({ page }) => {
  const reply = await page.request.get('/manifest.webmanifest');
  const manifest = (await reply.json()) as { shortcuts: Array<{ name: string; url: string; icons: Array<{ src: string; sizes: string }> }> };
  expect(manifest.shortcuts.map(({ name, url }) => ({ name, url }))).toEqual([
    { name: 'Show my card', url: './?shortcut=card' },
    { name: 'Points History', url: './?shortcut=points-history' },
  ]);
  for (const { icons } of manifest.shortcuts) {
    // Other sizes may stand beside it, but 96x96 has to be among them for each shortcut.
    expect(icons.map((icon) => icon.sizes)).toContain('96x96');
    for (const icon of icons) {
      const picture = await page.request.get(new URL(icon.src, reply.url()).href);
      expect(picture.headers()['content-type']).toBe('image/png');
    }
  }
});

// Both shortcuts go through the same test; `screen` finds the screen and `shown` proves that it
// has its content, not just its frame.
for (const { name, screen, shown } of [
  {
    name: 'Show my card',
    screen: cardScreen,
    // The card as the tile opens it: the till reads its barcode.
    shown: async (page: Page) => {
      await expect(loyaltyCard(page)).toContainText(`Card Number: ${CARD_NUMBER}`);
      // Read from the pixels of a screenshot, so the barcode must really be drawn and legible; the
      // one-entry list also rules out a second code.
      expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
    },
  },
  {
    name: 'Points History',
    screen: historyScreen,
    shown: async (page: Page) => expect(historyRows(page).first()).toBeVisible(),
  },
]) {
  test(`"${name}" signed in: the whole splash, home with its settings check, the screen above home; Back leads home, and it opens once`, async ({ page }) => {
    await seedStore(page, { token: await sandbox.token() });
    const address = await shortcutAddress(page, name);
    // Cleared after the token is fetched, so that the count of 1 below covers this start alone.
    await sandbox.clearRequests();
    await startAt(page, address);
    await expect(screen(page)).toBeVisible();
    await shown(page);
    // Two means home and the shortcut's screen above it; Back needs home to be there already.
    expect(await stackLength(page)).toBe(2);
    expect(await checks()).toBe(1);
    // The address no longer names the shortcut: a reload is a plain start.
    expect(new URL(page.url()).search).toBe('');

    await pressBack(page);
    await expect(home(page)).toBeVisible();
    await expectOnlyScreen(page);
    await page.reload();
    await expectHome(page);
    // Longer than a whole splash, so a shortcut acted on again after the reload would have had
    // time to show.
    await letTimePass(page, SPLASH_MS + 1000);
    await expectOnlyScreen(page);
    await expect(screen(page)).toHaveCount(0);
  });
}

test('"Show my card" signed out: sign-in as always, and the card does not follow the sign-in', async ({ page }) => {
  const address = await shortcutAddress(page, 'Show my card');
  await startAt(page, address);
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectOnlyScreen(page);
  await signIn(page, DEMO.mobile, DEMO.password);
  await expectHome(page);
  // The absence of the card would pass at once, so a late opening is given two seconds to happen.
  await letTimePass(page, 2000);
  await expectOnlyScreen(page);
  await expect(cardScreen(page)).toHaveCount(0);
});

test('chosen while the installed app is open: the card on top of the screen shown, once; Back returns to that screen', async ({ page }) => {
  // Chromium hands an open installed app the shortcut through its launch queue; a test page is
  // no installed app, so a stand-in queue takes the launches the test makes.
  await page.addInitScript(() => {
    // Each consumer the app sets is kept and a launch goes to the latest one. With none set, the
    // call throws and the test fails instead of passing quietly.
    const launches: Array<(params: { targetURL: string }) => void> = [];
    Object.defineProperty(window, 'launchQueue', { configurable: true, value: { setConsumer: (consumer: (params: { targetURL: string }) => void) => launches.push(consumer) } });
    Object.defineProperty(window, '__launch', { value: (targetURL: string) => launches.at(-1)!({ targetURL }) });
  });
  const address = await shortcutAddress(page, 'Show my card');
  const launch = () => page.evaluate((url) => (window as unknown as { __launch: (url: string) => void }).__launch(url), address);
  await openSignedIn(page);
  await home(page).getByRole('button', { name: 'Promotions', exact: true }).click();
  const promotions = visiblePage(page).locator('.promo-card .promo-name').first();
  await expect(promotions).toBeVisible();

  await launch();
  await expect(loyaltyCard(page)).toContainText(`Card Number: ${CARD_NUMBER}`);
  // Home, promotions and the card make three. The second launch finds the card already on top and
  // must leave the count there; Back then brings it to two.
  expect(await stackLength(page)).toBe(3);
  await launch();
  await letTimePass(page, 1000);
  expect(await stackLength(page)).toBe(3);
  await pressBack(page);
  await expect(promotions).toBeVisible();
  expect(await stackLength(page)).toBe(2);
});

test('"Show my card" offline: the service worker serves the address, and the card kept from before reads at the till', async ({ page, context }) => {
  await openSignedIn(page);
  // The balance on screen shows that the service's data has arrived while there is still a
  // connection.
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // Without a ready worker, the offline navigation in `startAt` would have nothing to load the app
  // from.
  await serviceWorkerReady(page);
  const address = await shortcutAddress(page, 'Show my card');

  await context.setOffline(true);
  await startAt(page, address);
  await expect(loyaltyCard(page)).toContainText('Balance as of');
  await expectSnackbar(page, 'No Internet Connectivity');
  expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
  await pressBack(page);
  await expect(home(page)).toBeVisible();
});

test('the nationality question does not cover the card at the till: it comes once the customer is back on home', async ({ page }) => {
  await sandbox.addUser({ mobile_number: '0561231234', password: 'pw-1', country_id: null });
  // The token has to be this customer's, the one with no country; called without arguments,
  // `token` would not name them.
  await seedStore(page, { token: await sandbox.token('0561231234', 'pw-1') });
  await startAt(page, await shortcutAddress(page, 'Show my card'));
  await expect(loyaltyCard(page)).toBeVisible();
  // With the check known to have gone out, the two seconds outlast the usual one-second wait, so a
  // hidden dialog means the question is being held back under the card.
  await expect.poll(checks).toBe(1);
  await letTimePass(page, 2000);
  await expect(nationalityDialog(page)).toBeHidden();

  // Nothing is reloaded here: going back to home is enough to bring up the question.
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await expect(nationalityDialog(page).getByText('Select Your Nationality')).toBeVisible();
});

test('a customer the settings check signs out ends at sign-in, the card gone with home', async ({ page }) => {
  // Set before the start, so that home's first check, made with the card above it, already carries
  // the flag.
  await sandbox.setSettings(DEMO.mobile, { clear_token: 1 });
  await seedStore(page, { token: await sandbox.token() });
  await startAt(page, await shortcutAddress(page, 'Show my card'));
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  await expectOnlyScreen(page);
  // A count of 0 asks for more than hidden: the card must have left the document, not merely lie
  // under the sign-in screen.
  await expect(cardScreen(page)).toHaveCount(0);
});
