import type { Page } from '@playwright/test';
import { expect } from './app';
import { API, sandbox } from './sandbox';

export const notificationScreen = (page: Page) => page.getByTestId('notification-screen');

/** The card of the entry with this title. */
export const notificationCard = (page: Page, title: string) =>
  notificationScreen(page).locator('.notification-card', { has: page.getByText(title, { exact: true }) });

export const newBadge = (page: Page, title: string) => notificationCard(page, title).getByText('NEW', { exact: true });

/** The customer's list as the service holds it now. */
export async function serviceList(token: string) {
  const reply = await fetch(`${API}notification/list`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as {
    data: { notification_list: Array<{ id: number; notification_id: number; notification_read_status: number; notification: { notification_title: string } }> };
  };
  return body.data.notification_list;
}

/** The bodies the app sent to report entries read, in order. */
export async function readReports(): Promise<unknown[]> {
  return (await sandbox.requests()).filter((r) => r.path === '/api/notification/update-read-status').map((r) => JSON.parse(r.body));
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.app-toast', { hasText: text })).toBeVisible();
}
