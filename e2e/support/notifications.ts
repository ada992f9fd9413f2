import type { Page } from '@playwright/test';
import type { notificationList } from '../../sandbox/db/notifications';
import { API, sandbox } from './sandbox';

export const notificationScreen = (page: Page) => page.getByTestId('notification-screen');

/** The card of the entry with this title. */
export const notificationCard = (page: Page, title: string) =>
  notificationScreen(page).locator('.notification-card', { has: page.getByText(title, { exact: true }) });

export const unreadEntries = (page: Page) => notificationScreen(page).locator('.notification-card--unread');

export const newBadge = (page: Page, title: string) => notificationCard(page, title).getByText('NEW', { exact: true });

/** The customer's list as the service holds it now. */
export async function serviceList(token: string) {
  const reply = await fetch(`${API}notification/list`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: { notification_list: ReturnType<typeof notificationList> } };
  return body.data.notification_list;
}

/** The bodies the app sent to report entries read, in order. */
export async function readReports(): Promise<unknown[]> {
  return (await sandbox.requestsTo('notification/update-read-status')).map((r) => JSON.parse(r.body));
}
