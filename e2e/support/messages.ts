import type { Page } from '@playwright/test';
import { expect } from './app';

/** A snackbar in the page, or the one holding `text`. */
export const snackbar = (page: Page, text?: string) => page.locator('.snackbar', text === undefined ? undefined : { hasText: text });

export async function expectSnackbar(page: Page, text: string): Promise<void> {
  await expect(snackbar(page, text)).toBeVisible();
}

/** The toast in the page, or the one holding `text`. */
export const toast = (page: Page, text?: string) => page.locator('.app-toast', text === undefined ? undefined : { hasText: text });

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page, text)).toBeVisible();
}
