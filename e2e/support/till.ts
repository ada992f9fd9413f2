import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, visiblePage } from './app';

/** The demo customer's card. */
export const CARD_NUMBER = '4000123456';

export const home = (page: Page) => page.getByTestId('home-page');
export const cardScreen = (page: Page) => page.getByTestId('ov-card-page');
export const loyaltyCard = (page: Page) => cardScreen(page).getByTestId('loyalty-card');

/** Taps the home screen's "Scan BarCode" tile. */
export async function openCardScreen(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Scan BarCode', exact: true }).click();
  await expect(cardScreen(page)).toBeVisible();
}

/**
 * Every Code 128 symbol that zbar, an independent decoder, reads off a screenshot.
 * `zbarimg` comes with the test command (scripts/chromium.mjs).
 */
export function readBarcodes(png: Buffer): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'till-zbar-'));
  const file = join(dir, 'screen.png');
  try {
    writeFileSync(file, png);
    const found = execFileSync(process.env.ZBARIMG_PATH ?? 'zbarimg', ['--raw', '-q', '-Sdisable', '-Scode128.enable', file], {
      encoding: 'utf8',
      // ImageMagick under zbar asks for D-Bus, which a test machine need not run: its
      // complaint is noise, shown only when zbar fails.
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return found.split('\n').filter(Boolean);
  } catch (error) {
    // zbarimg exits with 4 when it finds no barcode at all.
    if ((error as { status?: number }).status === 4) return [];
    const stderr = (error as { stderr?: string }).stderr;
    throw new Error(`zbarimg failed: ${stderr ?? String(error)}`, { cause: error });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The screen as the till's scanner sees it: what is shown, animations at rest. */
export const screenshot = (page: Page) => page.screenshot({ animations: 'disabled' });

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
