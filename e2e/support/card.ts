import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, visiblePage } from './app';

/** The demo customer's card. */
export const CARD_NUMBER = '4000123456';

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
