/*
 * Drives the points history screen against the sandbox service and checks two things side by side:
 * the rows drawn and the page numbers the app asked for. Tests open the history from home, scroll
 * to trigger the next page, then read the sandbox's request log, which is why they clear that log
 * before the visit they measure. Delayed or failing replies are armed just before the screen
 * opens, so that they hit its next request. Rows are numbered from 1 across pages of 15, so rows
 * 16 and 31 mark the arrival of pages 2 and 3.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, openApp, openSignedIn, pressBack, test } from './support/app';
import { signIn } from './support/account';
import { drawnRows, expectPagesAsked, historyRow, historyRows, historyScreen, pagesAsked, scrollHistoryBy, scrollHistoryToEnd, servicePage } from './support/points';
import { sandbox } from './support/sandbox';
import { home } from './support/home';


/**
 * Returns once the screen itself shows, without waiting for rows, so that the tests with an empty,
 * slow or failed first page can use it too.
 */
async function openHistory(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Points History', exact: true }).click();
  await expect(historyScreen(page)).toBeVisible();
}

/**
 * The count of 0 waits until the history screen has left the document; a later opening then cannot
 * be satisfied by the old one still sliding out.
 */
async function backHome(page: Page): Promise<void> {
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await expect(historyScreen(page)).toHaveCount(0);
}

test('the first page shows on opening, the next is appended below at the end of the list', async ({ page }) => {
  const token = await openSignedIn(page);
  // The expected rows come from the service with the same customer's token. They are fetched
  // before the log is cleared, so the test's own asking cannot be mistaken for the app's.
  const [first, second] = [await servicePage(token, 1), await servicePage(token, 2)];
  await sandbox.clearRequests();
  await openHistory(page);

  await expect(historyRow(page, 1)).toBeVisible();
  await expectPagesAsked([1]);
  const screen = historyScreen(page);
  await expect(screen.getByText('Points History', { exact: true })).toBeVisible();
  await expect(screen.getByText('Points History will be updated in next 24 Hours')).toBeVisible();
  expect((await drawnRows(page)).slice(0, 3)).toEqual(first.slice(0, 3));

  // 75 high, white then blue at 20 %, a divider of 1 between rows.
  const look = await historyRows(page).evaluateAll((rows) =>
    rows.slice(0, 2).map((row) => ({ height: Math.round(row.getBoundingClientRect().height), background: getComputedStyle(row).backgroundColor })),
  );
  // The second row measures 76 because its divider of 1 adds to the 75; the first row has none
  // above it.
  expect(look).toEqual([
    { height: 75, background: 'rgb(255, 255, 255)' },
    { height: 76, background: 'rgba(33, 150, 243, 0.2)' },
  ]);
  await expectAccessible(page, 'points history');

  await scrollHistoryToEnd(page);
  await expect(historyRow(page, 16)).toBeVisible();
  await expectPagesAsked([1, 2]);
  // Row 16 is the first of page 2, hence index 0 of the second page. All its cell texts are
  // compared, in column order.
  const sixteenth = await historyRow(page, 16).evaluate((row) => [...row.children].map((cell) => cell.textContent));
  expect(sixteenth).toEqual(second[0]);
  // The neighbour check shows that page 2 was added directly after row 15, with nothing between
  // them and no row repeated.
  expect(await historyRow(page, 15).evaluate((row) => row.nextElementSibling?.getAttribute('aria-posinset'))).toBe('16');
});

test('coming back shows the rows at once and asks for the next page; triggers in flight send nothing more', async ({ page }) => {
  await openSignedIn(page);
  await openHistory(page);
  await expect(historyRow(page, 1)).toBeVisible();
  await scrollHistoryToEnd(page);
  await expect(historyRow(page, 16)).toBeVisible();
  await backHome(page);

  // Page 3 is slow: the rows already received show before it comes.
  await sandbox.clearRequests();
  // Armed for one request only, after the log is cleared: it can hit nothing but the next page the
  // reopened screen asks for.
  await sandbox.fault({ method: 'POST', path: 'transactions', delayMs: 2000, times: 1 });
  await openHistory(page);
  // The limit of 1000 ms is shorter than the 2000 ms delay, so a row seen in time must have been
  // kept from the first visit.
  await expect(historyRow(page, 1)).toBeVisible({ timeout: 1000 });
  await expect.poll(pagesAsked).toEqual([3]);
  // Scrolling to the end while page 3 is on its way asks for nothing.
  await scrollHistoryToEnd(page);
  // Moving up 300 and down again reaches the end a second time while the request is still open,
  // which is the trigger that must not send a duplicate.
  await scrollHistoryBy(page, -300);
  await scrollHistoryToEnd(page);
  // Two pages of 15 are already there, so row 31 is the first of page 3. Once it shows, the log
  // must still hold a single request.
  await expect(historyRow(page, 31)).toBeVisible({ timeout: 5000 });
  expect(await pagesAsked()).toEqual([3]);
  expect(await historyRow(page, 31).count()).toBe(1);
});

test('the end of the list stops the requests', async ({ page }) => {
  // With 20 transactions, page 1 brings 15 rows, page 2 the other 5, and page 3 is empty.
  await sandbox.addUser({ mobile_number: '0562222222', password: 'pw-2', transactions: 20 });
  await openApp(page);
  await signIn(page, '0562222222', 'pw-2');
  await expect(home(page)).toBeVisible();
  await sandbox.clearRequests();
  await openHistory(page);
  await expect(historyRow(page, 1)).toBeVisible();
  await scrollHistoryToEnd(page);
  await expectPagesAsked([1, 2]);
  await expect(historyRow(page, 16)).toBeAttached();
  // The end again: the page after the last one comes back empty.
  await scrollHistoryToEnd(page);
  await expect(historyRow(page, 20)).toBeVisible();
  await expectPagesAsked([1, 2, 3]);
  // Leaves the end and returns to it, then waits half a second. The log is read once after that,
  // not polled, since a poll would pass before a late request could show up.
  await scrollHistoryBy(page, -200);
  await scrollHistoryToEnd(page);
  await letTimePass(page, 500);
  expect(await pagesAsked()).toEqual([1, 2, 3]);
  await expect(historyRows(page)).not.toHaveCount(0);
});

test('an account without transactions says so and asks once', async ({ page }) => {
  await sandbox.addUser({ mobile_number: '0563333333', password: 'pw-3' });
  await openApp(page);
  await signIn(page, '0563333333', 'pw-3');
  await expect(home(page)).toBeVisible();
  await sandbox.clearRequests();
  await openHistory(page);
  await expect(historyScreen(page).getByText('No transactions yet')).toBeVisible();
  await expect(historyScreen(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await letTimePass(page, 300);
  expect(await pagesAsked()).toEqual([1]);
  await expectAccessible(page, 'empty points history');
});

test('sign-out and sign-in as another customer starts again from page 1 with an empty list', async ({ page }) => {
  // Two transactions make this list clearly different from the 16 or more rows the first customer
  // had loaded.
  await sandbox.addUser({ mobile_number: '0564444444', password: 'pw-4', transactions: 2 });
  await openSignedIn(page);
  await openHistory(page);
  await scrollHistoryToEnd(page);
  await expect(historyRow(page, 16)).toBeVisible();
  await backHome(page);

  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu').getByText('Logout', { exact: true }).click();
  await signIn(page, '0564444444', 'pw-4');
  await expect(home(page)).toBeVisible();
  const token = await sandbox.token('0564444444', 'pw-4');
  const own = await servicePage(token, 1);
  await sandbox.clearRequests();
  // The other customer's page 1 is held back, so anything shown before it would be left over.
  await sandbox.fault({ method: 'POST', path: 'transactions', delayMs: 1000, times: 1 });
  await openHistory(page);
  await expect(historyScreen(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Checked while the spinner shows and the reply is held back; the next line then waits for
  // exactly the two rows of the new customer.
  await expect(historyRows(page)).toHaveCount(0);
  await expect(historyRows(page)).toHaveCount(2);
  expect(await drawnRows(page)).toEqual(own);
  expect((await pagesAsked())[0]).toBe(1);
});

test('a failed first page offers to try again, which asks for the same page', async ({ page }) => {
  await openSignedIn(page);
  await sandbox.clearRequests();
  await sandbox.fault({ method: 'POST', path: 'transactions', status: 500, times: 1 });
  await openHistory(page);
  const retry = historyScreen(page).getByRole('button', { name: 'Try again' });
  await expect(historyScreen(page).getByText('Points History could not be loaded')).toBeVisible();
  await expectAccessible(page, 'points history that could not load');
  await retry.click();
  await expect(historyRow(page, 1)).toBeVisible();
  // The same number twice: a failed request does not move the list on to page 2.
  await expectPagesAsked([1, 1]);
});
