/*
 * Runs the notification screen in a browser against the sandbox service and checks each step from
 * two sides: what the page shows, and which read reports reached the service. The shared path is
 * signing in, opening the list through the bell with openNotifications, then tapping a card found
 * by its title. Faults and edited replies live in the sandbox, so they have to be in place before
 * the request they concern. The last block repeats a single test in three time zones, with the
 * page clock under the test's control.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, openApp, openSignedIn, pressBack, seedStore, splashLogo, SPLASH_MS, test } from './support/app';
import { expectToast, toast } from './support/messages';
import { newBadge, notificationCard, notificationScreen, readReports, serviceList } from './support/notifications';
import { sandbox } from './support/sandbox';
import { home } from './support/home';

/**
 * Title of an entry that starts unread in the sandbox's data. It is the key to the entry both in
 * the service's list and on the screen, so the two lookups have to agree on the text.
 */
const UNREAD = 'Double points weekend';

async function openNotifications(page: Page): Promise<void> {
  // Matched by the start of the name only, so whatever the bell adds after the word, such as a
  // count, does not matter.
  await home(page).getByRole('button', { name: /^Notifications/ }).click();
  await expect(notificationScreen(page)).toBeVisible();
}

test('the bell opens the list; a tap reports the entry read, hides its badge and the home count falls', async ({ page }) => {
  const token = await openSignedIn(page);
  await expect(home(page).getByTestId('bell-badge')).toHaveText('3');
  // Taken from the service before the tap, because the report is checked against this entry's id
  // further down.
  const entry = (await serviceList(token)).find((e) => e.notification.notification_title === UNREAD)!;
  await openNotifications(page);

  const screen = notificationScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Notifications');
  await expect(screen.locator('.notification-card')).toHaveCount(5);
  // Without `exact` the match ignores case and accepts part of a text, so the title "New outlet
  // open" would count as a badge too.
  await expect(screen.getByText('NEW', { exact: true })).toHaveCount(3);
  await expect(notificationCard(page, 'Welcome to ORVALIA REWARDS').locator('img')).toHaveAttribute('src', 'assets/icons/ovnoticationicon.png');
  // The page runs on the real clock here, so only the shape of the age can be checked; its value
  // is tested under a fixed clock at the end.
  await expect(notificationCard(page, UNREAD).locator('.notification-age')).toHaveText(/^\d+ (days|hours|minutes|seconds) ago$|^Just now$/);
  await expectAccessible(page, 'notifications');

  await notificationCard(page, UNREAD).click();
  await expectToast(page, 'Notification marked as read');
  await expect(newBadge(page, UNREAD)).toHaveCount(0);
  // Comparing the whole array proves two things: one tap made one report, and the report names the
  // list entry's own id. The next line shows that the entry's two ids differ, so a report with the
  // other one could not pass.
  expect(await readReports()).toEqual([{ notification_id: entry.id }]);
  expect(entry.id).not.toBe(entry.notification_id);

  await pressBack(page);
  // The count falls from 3 to 2 after going back, without a new sign-in.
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
  // Drops what the service has recorded so far, so the count of two below covers these taps alone.
  await sandbox.clearRequests();
  // The HTTP status is 200 and only the body refuses, so the app has to look at the body's
  // "status". The delay of 300 ms leaves time to see the badge gone before the answer brings it
  // back. There is no `times`, since both taps need this answer.
  await sandbox.fault({
    method: 'POST',
    path: 'notification/update-read-status',
    status: 200,
    body: '{"status":0,"message":"Not done"}',
    delayMs: 300,
  });

  await notificationCard(page, UNREAD).click();
  // The badge goes before the answer has come, and the next line waits for its return once the
  // refusal is in.
  await expect(newBadge(page, UNREAD)).toHaveCount(0);
  await expect(newBadge(page, UNREAD)).toBeVisible();
  await notificationCard(page, UNREAD).click();
  // The first report was refused, so the entry still counts as unread and the second tap has to
  // send again.
  await expect.poll(async () => (await readReports()).length).toBe(2);
  await expect(newBadge(page, UNREAD)).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test('a read entry does nothing when tapped', async ({ page }) => {
  await openSignedIn(page);
  await openNotifications(page);
  await sandbox.clearRequests();
  await notificationCard(page, 'Points added').click();
  // A request that must not happen gives nothing to wait for, so time is allowed for one to show
  // up before the record is read.
  await letTimePass(page, 300);
  expect(await readReports()).toEqual([]);
});

test('a customer without notifications sees "No Datas Found"; a failed list shows an empty body', async ({ page }) => {
  // A user added here starts with no notifications, which gives a successful but empty list.
  await sandbox.addUser({ mobile_number: '0565555555', password: 'pw-5' });
  const token = await sandbox.token('0565555555', 'pw-5');
  await openApp(page, { token });
  await openNotifications(page);
  await expect(notificationScreen(page).getByText('No Datas Found')).toBeVisible();
  await expectAccessible(page, 'no notifications');

  await pressBack(page);
  // Set only after the first opening, which needed a good answer. One failure is enough, as the
  // screen asks for the list again at each opening.
  await sandbox.fault({ method: 'POST', path: 'notification/list', status: 500, times: 1 });
  await openNotifications(page);
  // Checked first because the two counts after it would also be zero while the list is still
  // loading.
  await expect(notificationScreen(page).getByRole('progressbar')).toHaveCount(0);
  await expect(notificationScreen(page).getByText('No Datas Found')).toHaveCount(0);
  await expect(notificationScreen(page).locator('.notification-card')).toHaveCount(0);
});

/** How many lines of text a box shows: the line boxes of its text that lie inside it. */
const linesShown = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    // A range gives a rectangle for every piece of text, including lines the box clips, so those
    // outside the box are dropped, with one pixel of tolerance for fractions. Pieces on the same
    // line share a rounded top and the set merges them: tops of 10.2, 10.4 and 30.1 become 10 and
    // 30, so two lines.
    const tops = [...range.getClientRects()].filter((r) => r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1).map((r) => Math.round(r.top));
    return new Set(tops).size;
  });
/** Whether a text box hides some of its text. */
const cutShort = (locator: Locator) => locator.evaluate((element) => element.scrollHeight > element.clientHeight + 1);

test('a long message wraps on three lines ending in an ellipsis; a tap or Enter shows it whole in place, and reports read as before', async ({ page }) => {
  const token = await sandbox.token();
  const long = (text: string) => Array<string>(8).fill(text).join(' ');
  // Arranged before the app opens, so the first list it reads already holds messages of eight
  // copies each, too long for three lines.
  await sandbox.editReply('POST', 'notification/list', token, (reply) => {
    for (const entry of (reply as { data: { notification_list: Array<{ notification: { notification_message: string } }> } }).data.notification_list) {
      entry.notification.notification_message = long(entry.notification.notification_message);
    }
    return reply;
  });
  await openApp(page, { token });
  await openNotifications(page);

  const unread = notificationCard(page, 'Your birthday treat');
  const message = unread.locator('.notification-message');
  expect(await linesShown(message)).toBe(3);
  expect(await cutShort(message)).toBe(true);
  await expect(message).toHaveCSS('-webkit-line-clamp', '3');
  // Readers hear the whole message, and that the entry shows less than it holds.
  const whole = long('A free dessert is waiting for you this month.');
  // The full stops are escaped to match literally. The space at the end demands that the name goes
  // on after the last word, so a message cut short in the name fails.
  await expect(unread).toHaveAccessibleName(new RegExp(`^Your birthday treat NEW ${whole.replace(/\./g, '\\.')} `));
  await expect(unread).toHaveAttribute('aria-expanded', 'false');

  // `tap` sends touch events and needs a browser context with touch switched on.
  await unread.tap();
  await expect(unread).toHaveAttribute('aria-expanded', 'true');
  expect(await cutShort(message)).toBe(false);
  expect(await linesShown(message)).toBeGreaterThan(3);
  await expectToast(page, 'Notification marked as read');
  expect(await readReports()).toHaveLength(1);

  // A read entry opens as well, from the keyboard too, and reports nothing.
  const read = notificationCard(page, 'Points added');
  await read.focus();
  await page.keyboard.press('Enter');
  await expect(read).toHaveAttribute('aria-expanded', 'true');
  expect(await cutShort(read.locator('.notification-message'))).toBe(false);
  // The same key folds the entry again, and the message returns to three lines.
  await page.keyboard.press('Enter');
  await expect(read).toHaveAttribute('aria-expanded', 'false');
  expect(await linesShown(read.locator('.notification-message'))).toBe(3);
  await letTimePass(page, 300);
  // Still the one report from the unread entry: opening and folding a read one added none.
  expect(await readReports()).toHaveLength(1);
});

// The service's times carry their zone, so an age is the same wherever the phone is.
for (const timezoneId of ['Asia/Dubai', 'America/New_York', 'Asia/Kolkata']) {
  test.describe(`on a phone in ${timezoneId}`, () => {
    // Sets the zone of the browser only. `test.use` holds for the whole describe block, which is
    // why each zone has its own.
    test.use({ timezoneId });

    test('the ages of the entries are right', async ({ page }) => {
      const token = await sandbox.token();
      const entries = await serviceList(token);
      const createdAt = (title: string) => {
        const text = entries.find((e) => e.notification.notification_title === title)!.created_at;
        // Read a time without a zone as the UTC the service keeps, so the page clock below is right either way.
        return Date.parse(/Z$|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
      };
      // Two and a half hours after the newest entry, by the page clock.
      const now = createdAt('Your birthday treat') + 2.5 * 60 * 60 * 1000;
      await seedStore(page, { token });
      // Installed before the page loads, so the app's timers and its idea of now come from this
      // clock from the start.
      await page.clock.install({ time: now });
      // The clock can only be paused at a later moment, and the extra second leaves room for the
      // time that passes after the install.
      await page.clock.pauseAt(now + 1000);
      await page.goto('/');
      await expect(splashLogo(page)).toBeVisible();
      // With the clock paused the splash screen would stay for good, so its time is run by hand.
      await page.clock.runFor(SPLASH_MS);
      await page.clock.resume();
      await openNotifications(page);

      // Two and a half hours are rounded down to 2. A UTC time taken as local would give 6 hours
      // in Dubai, four hours ahead of UTC.
      await expect(notificationCard(page, 'Your birthday treat').locator('.notification-age')).toHaveText('2 hours ago');
      // Makes sure the sandbox's data fits the next check: the entry has to be more than 48 hours
      // old.
      expect(now - createdAt('New outlet open')).toBeGreaterThan(2 * 24 * 60 * 60 * 1000);
      await expect(notificationCard(page, 'New outlet open').locator('.notification-age')).toHaveText('2 days ago');
    });
  });
}
