/*
 * Covers the start of the app, from the first paint without scripts through the splash to sign-in
 * or home. Tests that depend on the splash's timing freeze the clock before loading the page and
 * then step it, so the moment of the switch is exact. Tests of the first paint block the script
 * files instead, which leaves what the HTML itself draws. The dark-mode tests run both stages
 * through the same checks and measure the screen's brightness with nearWhiteShare.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnlyScreen, freezeClock, letTimePass, openApp, pageTasksDone, readStore, SPLASH_MS, splashLogo, test, visiblePage } from './support/app';
import { expectHome } from './support/home';
import { DEMO, sandbox } from './support/sandbox';

test('the splash shows for 4.3 s, then sign-in replaces it on an empty store', async ({ page }) => {
  await freezeClock(page);
  await page.goto('/');
  const logo = splashLogo(page);
  await expect(logo).toBeVisible();
  // A picture that failed to load has a natural width of 0, so 350 proves that the file arrived
  // and was decoded.
  await expect(logo).toHaveJSProperty('naturalWidth', 350);
  await page.clock.runFor(SPLASH_MS - 1);
  // Lets work already due in the page finish, so a switch that came 1 ms early would be on screen
  // by now.
  await pageTasksDone(page);
  await expect(logo).toBeVisible();
  await expect(page.getByText('Mobile Number')).toHaveCount(0);
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(visiblePage(page).getByText('Mobile Number').first()).toBeVisible();
  await expectOnlyScreen(page);
});

test('with a stored token the splash opens home as the only screen, without asking the service', async ({ page }) => {
  const token = await sandbox.token();
  await sandbox.clearRequests();
  await openApp(page, { token });
  await expect(visiblePage(page).getByText('Orvalia', { exact: true })).toBeVisible();
  await expectOnlyScreen(page);
  expect((await readStore(page)).fcm_id).toBeUndefined();
});

test('an empty token counts as none', async ({ page }) => {
  await openApp(page, { token: '' });
  await expect(visiblePage(page).getByText('Mobile Number').first()).toBeVisible();
});

test('the first paint needs no script: with every script held back, the splash logo is on screen', async ({ page }) => {
  // The route has to be in place before the page is opened, or the first scripts would get
  // through.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const logo = page.locator('#root .first-paint img[src$="new_ov_logo.gif"]');
  await expect(logo).toBeVisible();
  await expect(logo).toHaveJSProperty('naturalWidth', 350);
});

test('signing in while the sign-in screen still slides in over the splash opens home as the only screen, with no error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Errors that a library catches and logs don't raise pageerror, so the console is watched as
  // well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await freezeClock(page);
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  // With the clock held, the sign-in screen's slide stands still half way: a password manager
  // fills both fields and presses Enter before it has ended.
  await page.clock.runFor(SPLASH_MS);
  // The splash and the sign-in page are both in the stack during the slide, so the page is picked
  // by its "Login" button.
  const login = page.locator('ion-nav > .ion-page').filter({ has: page.getByRole('button', { name: 'Login' }) });
  // The screen's fields come a task after its page: a frame at a time until they are there.
  const mobile = login.getByLabel('Mobile Number', { exact: true });
  while (!(await mobile.isVisible())) await page.clock.runFor(16);
  await mobile.fill(DEMO.mobile);
  const password = login.getByLabel('Password', { exact: true });
  await password.fill(DEMO.password);
  await password.press('Enter');
  // The clock stays held until the service has accepted the sign-in, so the reply meets a slide
  // that hasn't ended.
  await expect.poll(async () => (await sandbox.requestsTo('login-using-mobile-number')).some((r) => r.status === 200)).toBe(true);
  await page.clock.resume();
  await expectHome(page);
  await expectOnlyScreen(page);
  // Errors from the interrupted slide may come late, so the list is read after half a second.
  await letTimePass(page, 500);
  expect(errors).toEqual([]);
});

test('the first paint needs nothing fetched: with the animation held back too, its first frame is drawn in its place', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.route('**/new_ov_logo.gif', (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#root .first-paint .splash-logo svg.splash-first-frame');
  await expect(frame).toBeVisible();
  await expect(frame.getByText('ORVALIA')).toBeVisible();
  const [logo, picture] = await Promise.all([page.locator('#root .first-paint img').boundingBox(), frame.boundingBox()]);
  // Equal boxes mean the drawn frame covers exactly the place of the picture, so nothing jumps
  // when the animation arrives.
  expect(picture).toEqual(logo);
  expect(picture?.width).toBe(175);
});

/** The share of the screen's pixels that are near white, read off a screenshot in the page. */
async function nearWhiteShare(page: Page): Promise<number> {
  // Passed as base64 text because arguments to page.evaluate are serialised; the page then decodes
  // the PNG with its own canvas.
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let white = 0;
    // Four bytes per pixel: red, green, blue and alpha, the last ignored. All three colours must
    // exceed 230, so 240, 240, 240 counts and 240, 240, 230 doesn't.
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! > 230 && pixels[i + 1]! > 230 && pixels[i + 2]! > 230) white++;
    return white / (pixels.length / 4);
  }, png);
}

test.describe('on a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  // Each entry opens the page in its own way and returns the logo to check. Routes and clock are
  // set inside it, before the page loads.
  const starts: [string, (page: Page) => Promise<Locator>][] = [
    [
      'the first paint, before any script',
      async (page) => {
        await page.route('**/*.js', (route) => route.abort());
        await page.goto('/');
        return page.locator('#root .first-paint img');
      },
    ],
    [
      'the splash screen, once the app runs',
      async (page) => {
        await freezeClock(page);
        await page.goto('/');
        return splashLogo(page);
      },
    ],
  ];
  for (const [name, open] of starts) {
    test(`${name} is dark, with the dark splash animation`, async ({ page }) => {
      const logo = await open(page);
      await expect(logo).toBeVisible();
      // currentSrc is the file the browser chose for this colour scheme, which the src attribute
      // alone wouldn't tell.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.currentSrc)).toMatch(/new_ov_logo_dark\.gif$/);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(18, 18, 18)');
      // Exactly zero: a single near-white pixel, in the page or in the animation's frame, fails
      // the test.
      expect(await nearWhiteShare(page)).toBe(0);
    });
  }
});
