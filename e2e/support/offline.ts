import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, SPLASH_MS, splashLogo } from './app';

// The installed web app: its service worker, what it keeps, and the app without a connection.

/** The service worker is active, holds the app, and controls the page. */
export async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** Every URL in the page's caches. */
export const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });

/**
 * Requests for the service's pictures that went out to the network: those the service
 * worker sent, and those of the page it did not answer itself.
 */
export function pictureFetches(context: BrowserContext): string[] {
  const fetched: string[] = [];
  const fromNetwork = async (request: Request) =>
    request.serviceWorker() !== null || !((await request.response())?.fromServiceWorker() ?? false);
  context.on('requestfinished', async (request) => {
    if (new URL(request.url()).pathname.startsWith('/media/') && (await fromNetwork(request))) fetched.push(request.url());
  });
  return fetched;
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
