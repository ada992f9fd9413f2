/*
 * Checks the two promotion screens, which share one layout and differ in the kind they ask the
 * service for. The tests compare the cards shown with the queries recorded by the sandbox:
 * choosing an outlet sends a new query, while typing in the search works on the cards already
 * there. Others cover the leaflet and full-screen picture, a slow answer overtaken by a later
 * choice, accessibility, and which part of the page scrolls.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, openSignedIn, test, title, visiblePage } from './support/app';
import { chooseFromSelect, openPicker } from './support/picker';
import { outletChoice, promotionNames, promotionQueries } from './support/promotions';
import { sandbox } from './support/sandbox';
import { tapTile } from './support/home';


/**
 * The log is cleared after sign-in and before the tap, so the recorded queries start with the
 * screen's own first one. It waits for the outlet choice only; tests that need cards wait for them
 * separately.
 */
async function openPromotions(page: Page, tile: 'Loyalty Promotions' | 'Promotions'): Promise<void> {
  await openSignedIn(page);
  await sandbox.clearRequests();
  await tapTile(page, tile);
  await expect(outletChoice(page)).toBeVisible();
}

// Each entry gives the tile, the heading, the kind sent, the outlet to choose and the cards then
// expected. "as const" keeps the tile a literal type, which openPromotions requires.
for (const [tile, heading, kind, outlet, shown] of [
  ['Loyalty Promotions', 'Loyalty Promotion', '1', 'ORVALIA Deira City Centre', ['Birthday treat']],
  ['Promotions', 'Promotion', '0', 'ORVALIA Marina Walk', ['Free coffee for 500 points']],
] as const) {
  test(`"${tile}" asks for kind ${kind} of all outlets, then of the chosen one`, async ({ page }) => {
    await openPromotions(page, tile);
    await expect(title(page, heading)).toHaveText(heading);
    await expect(outletChoice(page)).toContainText('Select outlets');
    await expect(promotionNames(page).first()).toBeVisible();
    // An empty outlet_id stands for all outlets; the member is sent even when nothing is chosen.
    expect(await promotionQueries()).toEqual([`outlet_id=&special_promotion=${kind}`]);

    await chooseFromSelect(page, outletChoice(page), outlet);
    await expect(promotionNames(page)).toHaveText(shown);
    await expect(outletChoice(page)).toContainText(outlet);
    // The ids these outlets have in the sandbox. For the loyalty tile the outlet is Deira City
    // Centre, so the second query must be "outlet_id=3&special_promotion=1".
    const id = outlet === 'ORVALIA Marina Walk' ? 1 : 3;
    expect(await promotionQueries()).toEqual([`outlet_id=&special_promotion=${kind}`, `outlet_id=${id}&special_promotion=${kind}`]);
  });
}

test('the search narrows the cards as the customer types and asks the service nothing', async ({ page }) => {
  await openPromotions(page, 'Promotions');
  await expect(promotionNames(page).first()).toBeVisible();
  const all = await promotionNames(page).allTextContents();
  // More than two cards at the start, so that ending with one shows a real narrowing.
  expect(all.length).toBeGreaterThan(2);
  // Ionic may place a temporary copy of an input on the page while it moves the focused field.
  // Leaving out that copy keeps the locator to one element, as Playwright's actions require.
  const field = visiblePage(page).getByLabel('Search promotions').and(page.locator('input:not(.cloned-input)'));
  await field.click();
  await expect(field).toBeFocused();
  // Capitals on purpose: the card says "coffee", so the search must ignore case.
  await field.pressSequentially('COFFEE');
  await expect(promotionNames(page)).toHaveText(['Free coffee for 500 points']);
  // Words of the message count too.
  await field.fill('kids eat');
  await expect(promotionNames(page)).toHaveText(['Family Friday']);
  await field.fill('');
  // Emptying the field brings back every card in the original order.
  await expect(promotionNames(page)).toHaveText(all);
  await letTimePass(page, 300);
  // The single query is the one sent on opening. The pause before it lets a delayed search request
  // appear, if typing had caused one.
  expect(await promotionQueries()).toHaveLength(1);
});

test('a promotion with a leaflet offers the leaflet; its picture opens full screen and closes again', async ({ page, context }) => {
  await openPromotions(page, 'Promotions');
  const card = visiblePage(page).locator('.promo-card', { hasText: 'Double points weekend' });
  await expect(card).toContainText(/Offer Valid till \d\d-\d\d-\d{4}/);
  await expectAccessible(page, 'promotions');

  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await card.getByRole('button', { name: 'View Offer' }).click();
  expect((await opened).url()).toMatch(/\/media\/promotions\/double-points-leaflet\.pdf$/);
  // The leaflet opened in a page of its own, so the app's page is brought forward again before the
  // test goes on.
  await page.bringToFront();

  await card.getByRole('button', { name: 'Show the picture of Double points weekend' }).click();
  const view = page.locator('ion-modal.full-screen-image');
  await expect(view.getByRole('img', { name: 'Double points weekend' })).toBeVisible();
  // No progress bar any more means the picture has finished loading, not just that its frame is
  // there.
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  const close = view.getByRole('button', { name: 'Close' });
  // Measured once the view has finished sliding in.
  await expect.poll(() => close.boundingBox()).toMatchObject({ x: 4, y: 40 });
  await expectAccessible(page, 'full-screen picture');
  await close.click();
  await expect(view).toBeHidden();
  await expect(card).toBeVisible();
});

test('choosing outlet A, then B while A is slow, shows B, also after A has answered', async ({ page }) => {
  await openPromotions(page, 'Promotions');
  // The opening request must be answered first; otherwise it could use up the one-time delay meant
  // for outlet A.
  await expect(promotionNames(page).first()).toBeVisible();
  // The next promotion request, the one for A, answers after a pause.
  await sandbox.fault({ method: 'GET', path: 'promotions', delayMs: 2500, times: 1 });
  await chooseFromSelect(page, outletChoice(page), 'ORVALIA Marina Walk');
  await chooseFromSelect(page, outletChoice(page), 'ORVALIA Deira City Centre');
  // B's card shows while A's answer is still held back for 2.5 seconds.
  await expect(promotionNames(page)).toHaveText(['Double points weekend']);
  // Waits until the log has A's request with its status, that is, until the late answer has been
  // given. The "&" in the prefix keeps an id such as 10 or 12 from matching outlet 1.
  await expect
    .poll(async () => (await sandbox.requestsTo('promotions')).find((r) => r.query.startsWith('outlet_id=1&'))?.status, { timeout: 8000 })
    .toBe(200);
  // Gives the app time to receive A's answer. Only then does seeing B's card prove that the late
  // answer was dropped.
  await letTimePass(page, 300);
  await expect(promotionNames(page)).toHaveText(['Double points weekend']);
  await expect(outletChoice(page)).toContainText('ORVALIA Deira City Centre');
});

test('the outlet choice has no accessibility violations', async ({ page }) => {
  await openPromotions(page, 'Loyalty Promotions');
  await expect(promotionNames(page).first()).toBeVisible();
  await outletChoice(page).click();
  await expect(openPicker(page)).toBeVisible();
  await expectAccessible(page, 'outlet choice');
});

test('only the list scrolls: the outlet choice and the search card stay where they are', async ({ page }) => {
  await openPromotions(page, 'Promotions');
  await expect(promotionNames(page).first()).toBeVisible();
  const search = visiblePage(page).getByLabel('Search promotions').and(page.locator('input:not(.cloned-input)'));
  const positions = async () => [Math.round((await outletChoice(page).boundingBox())!.y), Math.round((await search.boundingBox())!.y)];
  // Measured once the screen has slid in and its controls have their content.
  let before = await positions();
  // Each pass compares the positions with those of the pass before and keeps the new ones, so it
  // ends when two readings in a row agree. Joining turns each pair into text such as "120,180",
  // because two arrays are never equal by "===".
  await expect
    .poll(async () => {
      const now = await positions();
      const still = now.join() === before.join();
      before = now;
      return still;
    })
    .toBe(true);
  const list = visiblePage(page).getByTestId('promo-scroll');
  const listBox = (await list.boundingBox())!;
  // The list takes the rest of the page, down to the window's foot.
  expect(Math.abs(listBox.y + listBox.height - page.viewportSize()!.height)).toBeLessThanOrEqual(1);
  // Far more than the list's length; the browser stops at the end.
  await list.evaluate((element) => element.scrollBy(0, 10_000));
  // Makes sure the list did move. Without it, unchanged positions for the two controls would say
  // nothing.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  expect(await positions()).toEqual(before);
  await expect(promotionNames(page).last()).toBeInViewport();
});
