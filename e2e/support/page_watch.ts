import type { Page } from '@playwright/test';
import { expect, pageTasksDone } from './app';
import { snackbar } from './messages';

/** The fault matrix looks often: a text that shows at once is seen at once. */
export const POLL = [50, 100, 250];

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
    if (i < texts.length - 1) await snackbar(page, texts[i]).click();
  }
  expect(await watch.snackbars()).toEqual(texts);
}

/** Every request the page sent to the service has its answer (or its failure), and the screen had a moment to show it. */
export async function requestsAnswered(page: Page, watch: PageWatch): Promise<void> {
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
