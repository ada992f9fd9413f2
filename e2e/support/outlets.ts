/*
 * Turns short outlet records into a JSON reply body and locates outlet names on screen.
 */
import type { Page } from '@playwright/test';
import { visiblePage } from './app';

export interface OutletFixture {
  id: number;
  name: string;
  /**
   * When left out, the reply has no city key: JSON.stringify drops undefined.
   */
  city?: string;
  /**
   * Left out, it becomes 25; an explicit 0 stays.
   */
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

/**
 * Covered screens stay in the document, so only the top page is searched.
 */
export const outletCards = (page: Page) => visiblePage(page).locator('.outlet-card .outlet-name');
