import { expect, test as base, type Page } from '@playwright/test';
import { sandbox } from './sandbox';
import { watchSecrets } from './security';

export const SPLASH_MS = 4300;

/** Ionic keeps covered pages in the document; only the top one is visible. */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Sets what the store holds before the app starts (values keep their JSON type). */
export async function seedStore(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, values);
}

/** Everything in the store, decoded. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const all: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key.startsWith('CapacitorStorage.')) all[key.slice('CapacitorStorage.'.length)] = JSON.parse(localStorage.getItem(key)!);
    }
    return all;
  });
}

/** How many screens the stack holds. */
export const stackLength = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).getLength());

/** The stack holds one screen, so back leaves the app. Waits out a running transition. */
export async function expectOnlyScreen(page: Page): Promise<void> {
  await expect.poll(() => stackLength(page)).toBe(1);
  expect(await page.evaluate(() => (document.querySelector('ion-nav') as HTMLIonNavElement).canGoBack())).toBe(false);
}

/** What Android's back button does, sent the way the platform sends it. */
export const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** The splash screen's logo (not the identical first-paint picture drawn before it). */
export const splashLogo = (page: Page) => page.locator('ion-nav img[src$="new_ov_logo.gif"]');

/** The page's clock stands still from the first script on, until the test moves it. */
export async function freezeClock(page: Page): Promise<void> {
  const start = new Date('2026-12-29T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/** Stops the running page clock about where it stands; the test moves it from there. */
export async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    try {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      // A busy machine can take longer than the margin between reading the time and pausing.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/** Starts the app, skips the splash with the page clock and lets time run again. */
export async function openApp(page: Page, { token }: { token?: string } = {}): Promise<void> {
  if (token !== undefined) await seedStore(page, { token });
  await freezeClock(page);
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await page.clock.resume();
}

/** Opens the app signed in as the demo customer, on the home screen. */
export async function openSignedIn(page: Page): Promise<string> {
  const token = await sandbox.token();
  await openApp(page, { token });
  return token;
}

export const test = base.extend<{ resetSandbox: void; secretsGuard: void }>({
  resetSandbox: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  // Every test: the token stays out of console output, URLs and picture requests, its
  // header goes to the service only, and the page's security policy blocks nothing.
  secretsGuard: [
    async ({ context }, use) => {
      const watch = await watchSecrets(context);
      await use();
      expect(await watch.findings(), 'where the sign-in token went, and what the security policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
