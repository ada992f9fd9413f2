import type { BrowserContext, Page } from '@playwright/test';
import { enterOtp, fillField } from './account';
import { expect, openApp, openSignedIn, pageTasksDone, SPLASH_MS, splashLogo, visiblePage } from './app';
import { home, nationalityDialog } from './profile';
import { SANDBOX, sandbox, type Fault } from './sandbox';
import { serviceWorkerReady } from './till';

// The cells look often: a text that shows at once is seen at once.
const POLL = [50, 100, 250];

/** The ways the service (or the way to it) can fail, as the matrix names them. */
export const FAULT_NAMES = [
  'offline',
  'refused',
  '401',
  '404',
  '422',
  '500',
  '500 HTML',
  '201',
  '204',
  'stall',
  'truncated JSON',
  'wrong type',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

/** The service's text that travels with each status that carries one. */
export const SERVICE_TEXT = {
  '401': 'Unauthenticated.',
  '404': 'No query results for this request.',
  '422': 'The given data was invalid.',
  '500': 'Server Error',
} as const;

/** What the local service answers for a fault, or undefined for one it does not serve (offline). */
export function faultReply(name: FaultName, wrongType: string): Omit<Fault, 'method' | 'path'> | undefined {
  switch (name) {
    case 'offline':
      return undefined;
    case 'refused':
      return { drop: true };
    case '401':
    case '404':
    case '422':
    case '500':
      return { status: Number(name), message: SERVICE_TEXT[name] };
    case '500 HTML':
      return { status: 500, body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' };
    case '201':
      // A message alone is a whole success for several endpoints at 200: here the status must decide.
      return { status: 201, message: 'Created' };
    case '204':
      return { status: 204 };
    case 'stall':
      return { hang: true };
    case 'truncated JSON':
      return { status: 200, body: '{"message":"ok","data":{"list":[{"id":1,"name":"Dub' };
    case 'wrong type':
      return { status: 200, body: wrongType };
  }
}

/** How many requests a "hang" fault holds right now. */
export async function heldRequests(): Promise<number> {
  const reply = await fetch(`${SANDBOX}/__sandbox/faults`);
  return ((await reply.json()) as { hanging: number }).hanging;
}

/**
 * Everything a cell looks at besides the screen: the snackbars and toasts shown, in order
 * (each is gone after a few seconds, so they are written down as they appear), what the
 * page raised and logged, and the service requests still on their way.
 */
export interface PageWatch {
  errors: string[];
  inFlight: Set<string>;
  snackbars(): Promise<string[]>;
  toasts(): Promise<string[]>;
}

export async function watchPage(page: Page): Promise<PageWatch> {
  const errors: string[] = [];
  const inFlight = new Set<string>();
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // Chromium's own line for every error status and failed connection; the app's logging is the rest.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource:')) errors.push(`console: ${message.text()}`);
  });
  const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');
  let next = 0;
  const ids = new WeakMap<object, string>();
  page.on('request', (request) => {
    if (!isApi(request.url())) return;
    const id = `${request.method()} ${request.url()} #${next++}`;
    ids.set(request, id);
    inFlight.add(id);
  });
  const done = (request: object) => {
    const id = ids.get(request);
    if (id) inFlight.delete(id);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(() => {
    const shown = { snackbars: [] as string[], toasts: [] as string[] };
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          if (node.classList.contains('snackbar')) shown.snackbars.push(node.textContent ?? '');
          if (node.classList.contains('app-toast')) shown.toasts.push(node.textContent ?? '');
        }
    }).observe(document, { childList: true, subtree: true });
  });
  const read = (kind: 'snackbars' | 'toasts') => () =>
    page.evaluate((k) => [...(window as unknown as { __shown: Record<string, string[]> }).__shown[k]!], kind);
  return { errors, inFlight, snackbars: read('snackbars'), toasts: read('toasts') };
}

/**
 * Waits until these snackbars have shown, in this order, and no other. One shows at a
 * time for four seconds; a tap on it lets the next one in, as the customer's tap would.
 */
export async function expectSnackbars(page: Page, watch: PageWatch, texts: readonly string[]): Promise<void> {
  for (let i = 0; i < texts.length; i++) {
    await expect.poll(async () => (await watch.snackbars())[i], { message: `snackbar ${i + 1}`, intervals: POLL }).toBe(texts[i]);
    if (i < texts.length - 1) await page.locator('.snackbar', { hasText: texts[i] }).click();
  }
  expect(await watch.snackbars()).toEqual(texts);
}

/** Every request the page sent to the service has its answer (or its failure), and the screen had a moment to show it. */
export async function settled(page: Page, watch: PageWatch): Promise<void> {
  await expect.poll(() => [...watch.inFlight], { message: 'service requests still on their way', intervals: POLL }).toEqual([]);
  // A tenth of a second of the page's time for what the answers start (a snackbar's turn, a render).
  await page.clock.runFor(100);
  await pageTasksDone(page);
}

/** No spinner, progress dialog or busy cover stays on screen. */
export async function expectNoSpinner(page: Page): Promise<void> {
  const busy = page.locator('ion-spinner, ion-loading, [role=progressbar], [data-testid=check-user-barrier]').filter({ visible: true });
  await expect(busy, 'a spinner stays').toHaveCount(0, { timeout: 10_000 });
}

/**
 * Each request a "hang" fault holds reaches its 30-second time-out on the page's clock.
 * Chromium may send a second GET of the same address only once the first has its
 * answer, so the stalls are run past until every request of the page has ended.
 */
export async function runPastStall(page: Page, watch: PageWatch): Promise<void> {
  await expect.poll(heldRequests, { message: 'the stalled request reached the service', intervals: POLL }).toBeGreaterThan(0);
  // The browser tells the watch of a request a moment after it left, and on a busy machine
  // the service can be told first.
  await expect.poll(() => watch.inFlight.size, { message: 'the page saw its request leave', intervals: POLL }).toBeGreaterThan(0);
  // Each round runs the clock past the time-out, then gives the page a moment to report the
  // request given up; one it sends after another ended (a second GET Chromium held back) is
  // held too and needs a round of its own.
  for (let round = 0; round < 5 && watch.inFlight.size > 0; round++) {
    await page.clock.runFor(30_000);
    await expect.poll(() => watch.inFlight.size, { intervals: POLL, timeout: 3_000 }).toBe(0).catch(() => undefined);
  }
  expect([...watch.inFlight], 'requests the page still waits for').toEqual([]);
  // The service lets go of a request once Chromium closes its connection, a moment after the
  // page gave it up. Now and then Chromium goes on with a GET the page gave up (for its cache,
  // or one it held back behind the first) until its own 30 seconds of real time pass; the page
  // waits for none of them, which is what the cell checks, so the service lets them go.
  for (let round = 0; round < 5; round++) {
    const released = await expect.poll(heldRequests, { intervals: POLL, timeout: 2_000 }).toBe(0).then(
      () => true,
      () => false,
    );
    if (released) return;
    await sandbox.releaseHeld();
  }
  expect(await heldRequests(), 'the service still holds a request').toBe(0);
}

/** Cuts the device off; screens opened later still load, from the installed web app. */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await serviceWorkerReady(page);
  await context.setOffline(true);
}

/** Starts the app again (offline, from the installed web app) and skips the splash. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await expect(splashLogo(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
}


// ---- the way to each request ----

export const NEW_NUMBER = '0557000002';
const NO_NATIONALITY = { mobile_number: '0557000001', password: 'pw-nationality' };

/** Home has its balance and has finished the settings check. */
export async function homeReady(page: Page): Promise<void> {
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await expect(home(page).getByTestId('check-user-barrier')).toHaveCount(0);
}

export async function signedInHome(page: Page): Promise<void> {
  await openSignedIn(page);
  await homeReady(page);
}

export const tapTile = (page: Page, tile: string) => home(page).getByRole('button', { name: tile, exact: true }).click();

/** A customer without a nationality: home asks for one a second after the settings check. */
export async function customerWithoutNationality(): Promise<string> {
  await sandbox.addUser({ ...NO_NATIONALITY, country_id: null });
  return sandbox.token(NO_NATIONALITY.mobile_number, NO_NATIONALITY.password);
}

export async function nationalityDialogOpen(page: Page): Promise<void> {
  await openApp(page, { token: await customerWithoutNationality() });
  await expect(nationalityDialog(page).getByRole('button', { name: 'Confirm' })).toBeVisible();
}

/** Registration of a new number, up to the six digits typed on the code screen. */
export async function toOtpScreen(page: Page): Promise<void> {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', NEW_NUMBER);
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expect(visiblePage(page).getByText(`Enter OTP sent to ${NEW_NUMBER}`)).toBeVisible();
  await enterOtp(page, await sandbox.otp(NEW_NUMBER));
}

export async function fillNewPassword(page: Page): Promise<void> {
  await fillField(page, 'Password', 'n3w secret');
  await fillField(page, 'Confirm Password', 'n3w secret');
}

export const button = (page: Page, name: string | RegExp) => visiblePage(page).getByRole('button', { name });

export const feedbackForm = (page: Page) => page.getByTestId('feedback-page');
export const feedbackInput = (page: Page, label: string) =>
  feedbackForm(page).getByLabel(label, { exact: true }).and(page.locator('input, textarea'));

export const profileScreen = (page: Page) => page.getByTestId('profile-page');
export const profileField = (page: Page, label: string) =>
  profileScreen(page).getByLabel(label, { exact: true }).and(page.locator('input'));

export const notificationScreen = (page: Page) => page.getByTestId('notification-screen');
export const unreadEntries = (page: Page) => notificationScreen(page).locator('.notification-card--unread');

export const outletChoice = (page: Page) => visiblePage(page).locator('.outlet-choice');
