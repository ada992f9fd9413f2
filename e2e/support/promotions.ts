import type { Page } from '@playwright/test';
import { visiblePage } from './app';
import { sandbox } from './sandbox';

/** The query texts of the promotion requests the service saw, oldest first. */
export async function promotionQueries(): Promise<string[]> {
  return (await sandbox.requestsTo('promotions')).map((r) => r.query);
}

export const outletChoice = (page: Page) => visiblePage(page).locator('.outlet-choice');
export const promotionNames = (page: Page) => visiblePage(page).locator('.promo-card .promo-name');
