/*
 * Checks in a real browser that the card's barcode can be read off the screen and that the app
 * goes on working without a network. The barcode tests hand a screenshot to an outside decoder and
 * expect the card number as its one result. The offline tests load what they need first and then
 * cut the network, since what the app shows afterwards can come only from its store and caches.
 * The last tests look at those caches, at installing the app and at the change to a new service
 * worker.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectAccessible } from './support/a11y';
import {
  expect,
  letTimePass,
  openApp,
  openSignedIn,
  pressBack,
  readStore,
  SPLASH_MS,
  splashLogo,
  test,
  visiblePage,
} from './support/app';
import { pageOverrides } from './support/servers';
import { signIn } from './support/account';
import { CARD_NUMBER, cardScreen, loyaltyCard, openCardScreen, readBarcodes, screenshot } from './support/card';
import { expectHome, home, settingsChecked } from './support/home';
import { expectSnackbar } from './support/messages';
import { cachedUrls, pictureFetches, serviceWorkerReady } from './support/offline';
import { sandbox } from './support/sandbox';

// "2026-12-29 09:00:04" as the card shows it: 29-12-2026.
const shownDate = (serviceTime: string) => serviceTime.slice(0, 10).split('-').reverse().join('-');

for (const width of [320, 360, 390]) {
  for (const deviceScaleFactor of [1, 2, 3]) {
    test.describe(`${width} px wide at pixel ratio ${deviceScaleFactor}, dark theme`, () => {
      test.use({ viewport: { width, height: 740 }, deviceScaleFactor, colorScheme: 'dark' });

      test('the barcode is whole, has its quiet zones and reads back as the card number', async ({ page }) => {
        await openSignedIn(page);
        await openCardScreen(page);
        const box = cardScreen(page).getByTestId('barcode-box');
        await expect(box.locator('svg.card-barcode text')).toHaveText(CARD_NUMBER);
        const white = (await box.boundingBox())!;
        const bars = (await box.locator('svg.card-barcode').boundingBox())!;
        // A Code 128 symbol has 11 modules per character, plus 35 for start (11), check (11) and
        // stop (13). Ten digits, one per character, give 11 * 10 + 35 = 145 modules, so 290 px of
        // bars means a module of 2 px.
        const module = bars.width / (11 * CARD_NUMBER.length + 35);
        expect(white.x).toBeGreaterThanOrEqual(0);
        expect(white.x + white.width).toBeLessThanOrEqual(width);
        // The quiet zone is ten modules of white on either side, 20 px at a 2 px module; the half
        // pixel allows for rounding in the measured boxes.
        expect(bars.x - white.x).toBeGreaterThanOrEqual(10 * module - 0.5);
        expect(white.x + white.width - (bars.x + bars.width)).toBeGreaterThanOrEqual(10 * module - 0.5);
        // Modules of 2 px need 290 px of bars and 40 px of quiet zones, 330 px together, so a 320
        // px screen must draw them narrower and is left out here.
        if (width >= 360) expect(bars.width).toBe(290);
        expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
      });
    });
  }
}

test.describe('turning the phone', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the barcode refits when the screen changes width, and reads back at each', async ({ page }) => {
    await openSignedIn(page);
    await openCardScreen(page);
    const bars = cardScreen(page).locator('svg.card-barcode');
    const drawnWidth = async () => parseFloat((await bars.getAttribute('width')) ?? '0');
    await expect.poll(drawnWidth).toBe(290);
    // 320 px cannot hold 2 px modules with their quiet zones: 3 device pixels (1.5 px) each.
    for (const [size, module] of [
      [{ width: 320, height: 700 }, 1.5],
      [{ width: 844, height: 390 }, 2],
    ] as const) {
      await page.setViewportSize(size);
      // Rounds the module width to the nearest half pixel: 217.5 px of bars / 145 = 1.5, and 290 /
      // 145 = 2. Polled because the bars may be redrawn some time after the viewport changes.
      await expect.poll(async () => Math.round((await drawnWidth()) / 145 / 0.5) * 0.5).toBe(module);
      // The screenshot takes in only the viewport, and at 390 px of height the bars may lie below
      // its edge.
      await bars.scrollIntoViewIfNeeded();
      expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
    }
  });
});

test('offline, the card screen says so and shows the card loaded last, whose barcode still reads', async ({ page, context }) => {
  await openSignedIn(page);
  await openCardScreen(page);
  await expect(loyaltyCard(page)).toContainText('Points: 1250');
  await pressBack(page);
  await expect(home(page)).toBeVisible();

  await context.setOffline(true);
  await openCardScreen(page);
  await expectSnackbar(page, 'No Internet Connectivity');
  const kept = JSON.parse((await readStore(page)).last_card as string) as { loaded_at: string };
  await expect(loyaltyCard(page)).toContainText(`Card Number: ${CARD_NUMBER}`);
  await expect(loyaltyCard(page)).toContainText('Points: 1250');
  await expect(loyaltyCard(page)).toContainText(`Balance as of ${shownDate(kept.loaded_at)}`);
  expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
  await expectAccessible(page, 'the card kept from before');
});

test('after sign-out nothing of the card is left: the next customer, offline, sees no earlier card', async ({ page, context }) => {
  await sandbox.addUser({ mobile_number: '0562222222', password: 'pw-2', name: 'Next Customer' });
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // Shows that the card really was kept; without this, finding nothing after sign-out would prove
  // nothing.
  expect((await readStore(page)).last_card).toContain(CARD_NUMBER);
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  // Compares the whole store, so one key left over from the first customer fails the test. It is
  // read just once, which is why the sign-in screen is awaited first.
  expect(await readStore(page)).toEqual({ logouttype: 'normal' });

  // The next customer's own card never loads, so nothing of theirs is kept either.
  await sandbox.fault({ method: 'GET', path: 'card', status: 500, body: '{"message":"Card service down"}' });
  // No settings check is still to answer, and the card screen's code comes from the offline copy.
  await settingsChecked(page, () => signIn(page, '0562222222', 'pw-2'));
  await expectHome(page);
  await serviceWorkerReady(page);
  await context.setOffline(true);
  await openCardScreen(page);
  await expectSnackbar(page, 'No Internet Connectivity');
  // A count of 0 holds at once on a screen still loading, so the message above is awaited first as
  // the sign that the load has failed.
  await expect(loyaltyCard(page)).toHaveCount(0);
  await expect(page.getByText(CARD_NUMBER)).toHaveCount(0);
  expect((await readStore(page)).last_card).toBeUndefined();
});

test('with the service worker in place the app starts offline: splash, home, and the card kept from before', async ({ page, context }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  // The reload below has no network, so the worker must already control the page and hold the
  // app's files.
  await serviceWorkerReady(page);

  await context.setOffline(true);
  await page.reload();
  await expect(splashLogo(page)).toBeVisible();
  await expectHome(page);
  await expectSnackbar(page, 'No Internet Connectivity');
  // Home's pill shows the kept balance too, with the day it was read under it.
  const kept = JSON.parse((await readStore(page)).last_card as string) as { loaded_at: string };
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expect(home(page).getByTestId('balance-as-of')).toHaveText(`as of ${shownDate(kept.loaded_at)}`);
  await expect(home(page).getByTestId('balance-as-of')).toBeVisible();
  await openCardScreen(page);
  await expect(loyaltyCard(page)).toContainText('Balance as of');
  expect(readBarcodes(await screenshot(page))).toEqual([CARD_NUMBER]);
});

test('offline without a sign-in the app starts on its own sign-in screen', async ({ page, context }) => {
  await page.goto('/');
  await serviceWorkerReady(page);
  await context.setOffline(true);
  await page.reload();
  await expect(splashLogo(page)).toBeVisible();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible({ timeout: SPLASH_MS + 10_000 });
});

test('a picture from the service is fetched once; the next load takes it from the device', async ({ page, context }) => {
  const fetched = pictureFetches(context);
  await openApp(page, { token: await sandbox.token() });
  const banners = home(page).locator('[data-testid=banner-carousel] img');
  await expect(banners.first()).toBeVisible();
  // The service worker installs once the first screen is idle; from the next start on the
  // pictures come through it.
  await serviceWorkerReady(page);
  // Emptied in place, because the listener keeps pushing into this same array.
  fetched.length = 0;
  await page.reload();
  await expect(banners.first()).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  // At least one picture must go out to the network here, or the cache check below would pass on
  // an empty list.
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  // Every banner of this start is in and kept before the next start.
  await expect.poll(() => banners.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete))).toBe(true);
  await expect.poll(async () => {
    const cached = await cachedUrls(page);
    return fetched.every((url) => cached.includes(url));
  }).toBe(true);

  fetched.length = 0;
  await page.reload();
  await expect(banners.first()).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  // An image that failed to load also counts as complete; a natural width above 0 shows there is a
  // picture in it.
  await expect.poll(() => banners.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The list is compared just once, so a late request gets half a second to show up first.
  await letTimePass(page, 500);
  expect(fetched).toEqual([]);
});

test('Chromium finds the app installable, and nothing the API answered is cached', async ({ playwright, launchOptions, baseURL }) => {
  // Chromium never offers to install from an incognito profile, which every test context is.
  const profile = mkdtempSync(join(tmpdir(), 'till-profile-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openSignedIn(page);
    await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
    await serviceWorkerReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'ORVALIA REWARDS', theme_color: '#130094', display: 'standalone' });

    const cached = await cachedUrls(page);
    expect(cached.filter((url) => url.includes('/api/'))).toEqual([]);
    // Shows that the cache was filled, so the empty result above means something. Only the path is
    // compared, since a cached URL can carry a revision in its query.
    expect(cached.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new version downloads in the background and is in charge from the next start', async ({ context }) => {
  // Reassigned at the restart: the two helpers below read this variable when they are called, so
  // they then look at the new page.
  let page = await context.newPage();
  await page.goto('/');
  await serviceWorkerReady(page);
  // A deployment of a new version: the same files, index.html under a new revision, served to
  // this worker alone.
  const current = await (await page.request.get('/sw.js')).text();
  const revision = /url:"index.html",revision:"([0-9a-f]+)"/.exec(current)![1]!;
  // Changes the first hex digit alone: "3f9" becomes "0f9" and "0f9" becomes "1f9", so the
  // revision always differs and keeps its length.
  const next = `${revision.startsWith('0') ? '1' : '0'}${revision.slice(1)}`;
  // A change in the worker script's bytes is enough for the browser to install it as a new
  // version.
  pageOverrides.set('/sw.js', current.replace(`revision:"${revision}"`, `revision:"${next}"`));
  const registration = () =>
    page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { waiting: Boolean(found?.waiting), active: Boolean(found?.active) };
    });
  const oldCopyCached = async () => (await cachedUrls(page)).some((url) => url.includes(`__WB_REVISION__=${revision}`));
  try {
    // Found while the app runs: it waits, and the app goes on with the version it started with.
    await page.reload();
    await expect.poll(registration).toEqual({ waiting: true, active: true });
    expect(await oldCopyCached()).toBe(true);

    // The app is closed and started again.
    await page.close();
    // The old page is closed before this one opens: a waiting worker takes over only when the old
    // one has no page left to control.
    page = await context.newPage();
    await page.goto('/');
    await expect(splashLogo(page)).toBeVisible();
    await expect.poll(registration).toEqual({ waiting: false, active: true });
    await expect.poll(oldCopyCached).toBe(false);
  } finally {
    // The map lives as long as the test worker, so an entry left behind would reach later tests in
    // it.
    pageOverrides.delete('/sw.js');
  }
});
