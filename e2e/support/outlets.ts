import type { Locator, Page } from '@playwright/test';
import { expect, visiblePage } from './app';
import { sandbox, type LoggedRequest } from './sandbox';

/** The query texts of the promotion requests the service saw, oldest first. */
export async function promotionQueries(): Promise<string[]> {
  const log = (await sandbox.requests()) as Array<LoggedRequest & { query: string; status?: number }>;
  return log.filter((r) => r.path === '/api/promotions').map((r) => r.query);
}

/** The request log's entries for one path, with their status once answered. */
export async function requestsTo(path: string): Promise<Array<{ query: string; status?: number }>> {
  const log = (await sandbox.requests()) as Array<LoggedRequest & { query: string; status?: number }>;
  return log.filter((r) => r.path === path);
}

export interface OutletFixture {
  id: number;
  name: string;
  city?: string;
  lat?: number;
  lng?: number;
}

/** A GET outlets reply of the service's shape holding exactly these outlets. */
export function outletsReply(outlets: OutletFixture[]): string {
  return JSON.stringify({
    message: 'Outlet list',
    outlets: outlets.map((o) => ({
      id: o.id,
      name: o.name,
      lat: o.lat ?? 25,
      lng: o.lng ?? 55,
      street_address: 'Street',
      city: o.city,
      country_id: 4,
      postal_code: '00000',
      details: null,
      created_at: '2026-01-01 00:00:00',
      updated_at: '2026-01-01 00:00:00',
      deleted_at: null,
      address: `Shop ${o.id}`,
      image_url: null,
      country: null,
      image: null,
    })),
  });
}

/** The drop-down's list while it is open. */
export const openPicker = (page: Page) => page.locator('ion-modal.picker-modal:not(.overlay-hidden)');

/** Opens a drop-down field and picks the entry with exactly this text. */
export async function chooseFromSelect(page: Page, select: Locator, entry: string): Promise<void> {
  await select.click();
  const list = openPicker(page);
  await expect(list).toBeVisible();
  await list.locator('ion-item', { has: page.locator('.picker-option-text').getByText(entry, { exact: true }) }).click();
  await expect(list).toBeHidden();
}

export const outletCards = (page: Page) => visiblePage(page).locator('.outlet-card .outlet-name');
export const promotionNames = (page: Page) => visiblePage(page).locator('.promo-card .promo-name');
