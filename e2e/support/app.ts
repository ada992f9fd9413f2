import { expect, test as base, type Locator, type Page, type Request } from '@playwright/test';
import { watchSecrets } from './security';
import { APP, startWorkerServers } from './servers';
import { DEMO, sandbox } from './sandbox';

export const SPLASH_MS = 4300;

/** Ionic keeps covered pages in the document; only the top one is visible. */
export const visiblePage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The title of the screen in view that holds `text`. */
export const title = (page: Page, text: string) => visiblePage(page).locator('ion-title', { hasText: text });

export const button = (page: Page, name: string | RegExp) => visiblePage(page).getByRole('button', { name });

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

const USER_KEYS = ['id', 'name', 'email', 'country_id', 'mobile_number', 'role_slug', 'created_at', 'updated_at', 'deleted_at', 'fcm_id', 'login_status'];

/**
 * Opens the app with the store a sign-in through the form leaves (token, user record, name
 * and e-mail for the drawer and the card), for screens that are not about signing in.
 */
export async function openAsSignedInCustomer(page: Page, mobile = DEMO.mobile, password = DEMO.password): Promise<void> {
  const { token, user } = await sandbox.login(mobile, password);
  const field = (key: string) => (user[key] ?? null) as string | number | null;
  const values: Record<string, string | number> = {
    token,
    user_data: JSON.stringify(Object.fromEntries(USER_KEYS.map((key) => [key, field(key)]))),
    userdata: JSON.stringify({ name: field('name'), email: field('email'), phone: field('mobile_number'), country_id: field('country_id') }),
    useriD: user.id === undefined ? '' : String(user.id),
  };
  if (typeof user.id === 'number') values.user_id = user.id;
  if (typeof user.name === 'string') values.name = user.name;
  if (typeof user.email === 'string') values.email = user.email;
  await seedStore(page, values);
  await openApp(page);
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** The page's requests still waiting for their answer (pictures, service, the app's own files). */
const pendingRequests = (page: Page) => inFlight.get(page)?.size ?? 0;

/** Lets the page run what it already has queued (answers that came, renders they started), on its real timers. */
export async function pageTasksDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const [realTimeout] = (window as unknown as { __realTimers: [(run: () => void, ms: number) => void] }).__realTimers;
    for (let turn = 0; turn < 3; turn++) await new Promise<void>((done) => realTimeout(done, 0));
  });
}

/**
 * Moves the page clock `ms` on, step by step, each step waiting until every request the page
 * sent has its answer: whatever the app would do in that time has then happened. The clock
 * runs again afterwards. Stands for "nothing more happens" without racing wall time.
 */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  await pauseClock(page);
  for (let passed = 0; passed < ms; passed += 100) {
    await page.clock.runFor(Math.min(100, ms - passed));
    await expect.poll(() => pendingRequests(page), { message: 'requests still on their way' }).toBe(0);
    await pageTasksDone(page);
  }
  await expect.poll(() => pendingRequests(page), { message: 'requests still on their way' }).toBe(0);
  await page.clock.resume();
}

/**
 * Holds the page clock still and moves it a frame at a time until `shown` is on screen, so a
 * message that goes by itself (a toast, a snackbar) stays up for whatever the test checks next.
 * Start it before the tap that brings the message.
 */
export async function holdClock(page: Page): Promise<{ until: (shown: Locator) => Promise<void> }> {
  await pauseClock(page);
  return {
    async until(shown) {
      while (!(await shown.isVisible())) await page.clock.runFor(16);
    },
  };
}

export const test = base.extend<{ resetSandbox: void; secretsGuard: void; realTimers: void; requestsWatch: void }, { servers: void }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startWorkerServers();
      await use();
      await servers.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers: _ }, use) => use(APP),
  resetSandbox: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  requestsWatch: [
    async ({ page }, use) => {
      const pending = new Set<Request>();
      inFlight.set(page, pending);
      page.on('request', (request) => pending.add(request));
      page.on('requestfinished', (request) => pending.delete(request));
      page.on('requestfailed', (request) => pending.delete(request));
      await use();
    },
    { auto: true },
  ],
  // The page's own timers, kept before the page clock replaces them: axe runs on them, so a
  // check can read a screen that the stopped clock holds in place (e2e/support/a11y.ts).
  realTimers: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        (window as unknown as { __realTimers: unknown[] }).__realTimers = [setTimeout, clearTimeout, setInterval, clearInterval].map((timer) =>
          timer.bind(window),
        );
      });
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
