import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, openApp, openSignedIn, pressBack, test } from './support/app';
import { expectToast, newBadge, notificationCard, notificationScreen, readReports, serviceList } from './support/notifications';
import { sandbox } from './support/sandbox';

const home = (page: Page) => page.getByTestId('home-page');
const UNREAD = 'Double points weekend';

async function openNotifications(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: /^Notifications/ }).click();
  await expect(notificationScreen(page)).toBeVisible();
}

test('the bell opens the list; a tap reports the entry read, hides its badge and the home count falls', async ({ page }) => {
  const token = await openSignedIn(page);
  await expect(home(page).getByTestId('bell-badge')).toHaveText('3');
  const entry = (await serviceList(token)).find((e) => e.notification.notification_title === UNREAD)!;
  await openNotifications(page);

  const screen = notificationScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Notifications');
  await expect(screen.locator('.notification-card')).toHaveCount(5);
  await expect(screen.getByText('NEW', { exact: true })).toHaveCount(3);
  await expect(notificationCard(page, 'Welcome to ORVALIA REWARDS').locator('img')).toHaveAttribute('src', 'assets/icons/ovnoticationicon.png');
  await expect(notificationCard(page, UNREAD).locator('.notification-age')).toHaveText(/^\d+ (days|hours|minutes|seconds) ago$|^Just now$/);
  await expectAccessible(page, 'notifications');

  await notificationCard(page, UNREAD).click();
  await expectToast(page, 'Notification marked as read');
  await expect(newBadge(page, UNREAD)).toHaveCount(0);
  expect(await readReports()).toEqual([{ notification_id: entry.id }]);
  expect(entry.id).not.toBe(entry.notification_id);

  await pressBack(page);
  await expect(home(page).getByTestId('bell-badge')).toHaveText('2');
  // A new opening reads the list again: the entry is read now.
  await openNotifications(page);
  await expect(notificationScreen(page).getByText('NEW', { exact: true })).toHaveCount(2);
  await expect(newBadge(page, UNREAD)).toHaveCount(0);
});

test('a reply with "status" 0 brings the badge back; two taps send two requests', async ({ page }) => {
  await openSignedIn(page);
  await openNotifications(page);
  await expect(newBadge(page, UNREAD)).toBeVisible();
  await sandbox.clearRequests();
  await sandbox.fault({
    method: 'POST',
    path: 'notification/update-read-status',
    status: 200,
    body: '{"status":0,"message":"Not done"}',
    delayMs: 300,
  });

  await notificationCard(page, UNREAD).click();
  await expect(newBadge(page, UNREAD)).toHaveCount(0);
  await expect(newBadge(page, UNREAD)).toBeVisible();
  await notificationCard(page, UNREAD).click();
  await expect.poll(async () => (await readReports()).length).toBe(2);
  await expect(newBadge(page, UNREAD)).toBeVisible();
  await expect(page.locator('.app-toast')).toHaveCount(0);
});

test('a read entry does nothing when tapped', async ({ page }) => {
  await openSignedIn(page);
  await openNotifications(page);
  await sandbox.clearRequests();
  await notificationCard(page, 'Points added').click();
  await letTimePass(page, 300);
  expect(await readReports()).toEqual([]);
});

test('a customer without notifications sees "No Datas Found"; a failed list shows an empty body', async ({ page }) => {
  await sandbox.addUser({ mobile_number: '0565555555', password: 'pw-5' });
  const token = await sandbox.token('0565555555', 'pw-5');
  await openApp(page, { token });
  await openNotifications(page);
  await expect(notificationScreen(page).getByText('No Datas Found')).toBeVisible();
  await expectAccessible(page, 'no notifications');

  await pressBack(page);
  await sandbox.fault({ method: 'POST', path: 'notification/list', status: 500, times: 1 });
  await openNotifications(page);
  await expect(notificationScreen(page).getByRole('progressbar')).toHaveCount(0);
  await expect(notificationScreen(page).getByText('No Datas Found')).toHaveCount(0);
  await expect(notificationScreen(page).locator('.notification-card')).toHaveCount(0);
});
