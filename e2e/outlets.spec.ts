/*
 * Checks the outlet screen: its city filter, the map a card opens, the seeded pictures and
 * addresses, and the screen without a connection. openOutlets brings each test there from a fresh
 * sign-in, with either the sandbox's own outlets or a list the test supplies. Such a list replaces
 * the service's reply and has to be set before the screen asks for it, so openOutlets does that
 * first.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, openSignedIn, pressBack, test, title, visiblePage } from './support/app';
import { expectSnackbar } from './support/messages';
import { outletCards, type OutletFixture, outletsReply } from './support/outlets';
import { chooseFromSelect, openPicker } from './support/picker';
import { sandbox } from './support/sandbox';
import { home, tapTile } from './support/home';

/**
 * Without `outlets` the sandbox answers with its seeded list.
 */
async function openOutlets(page: Page, outlets?: OutletFixture[]): Promise<void> {
  if (outlets) await sandbox.fault({ method: 'GET', path: 'outlets', status: 200, body: outletsReply(outlets) });
  await openSignedIn(page);
  await tapTile(page, 'Locations');
  await expect(title(page, 'Outlets')).toBeVisible();
}

const citySelect = (page: Page) => visiblePage(page).locator('.city-select');

test('the city choice lists "All cities", then each city once in character-code order', async ({ page }) => {
  await openOutlets(page, [
    { id: 1, name: 'One', city: 'Bravo' },
    { id: 2, name: 'Two', city: 'Alpha' },
    { id: 3, name: 'Three', city: 'Bravo' },
    { id: 4, name: 'Four', city: 'charlie' },
  ]);
  await expect(outletCards(page)).toHaveText(['One', 'Two', 'Three', 'Four']);
  await expect(citySelect(page)).toContainText('All cities');
  await citySelect(page).click();
  // Bravo belongs to outlets 1 and 3 but is listed once. By character code A is 65, B is 66 and c
  // is 99, so the small letter comes last. The cards themselves keep the order of the reply.
  await expect(openPicker(page).locator('.picker-option-text')).toHaveText(['All cities', 'Alpha', 'Bravo', 'charlie']);
  await expectAccessible(page, 'city choice');
});

test('a city shows its outlets whatever the letter case, in list order; "All cities" shows all again', async ({ page }) => {
  await openOutlets(page, [
    { id: 1, name: 'One', city: 'Bravo' },
    { id: 2, name: 'Two', city: 'Alpha' },
    { id: 3, name: 'Three', city: 'bravo' },
    { id: 4, name: 'Four', city: 'charlie' },
    { id: 5, name: 'Five', city: 'BRAVO' },
  ]);
  await chooseFromSelect(page, citySelect(page), 'Bravo');
  // Bravo, bravo and BRAVO count as one city, so outlets 1, 3 and 5 stay, in the order of the
  // reply.
  await expect(outletCards(page)).toHaveText(['One', 'Three', 'Five']);
  await expect(citySelect(page)).toContainText('Bravo');
  await chooseFromSelect(page, citySelect(page), 'charlie');
  await expect(outletCards(page)).toHaveText(['Four']);
  await chooseFromSelect(page, citySelect(page), 'All cities');
  await expect(outletCards(page)).toHaveText(['One', 'Two', 'Three', 'Four', 'Five']);
});

test('a tap on an outlet opens the map search of its position', async ({ page, context }) => {
  // Set on the context because the map opens in a new page, which a route on `page` would not
  // cover. The stub answer keeps the test off the network.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }));
  await openOutlets(page, [{ id: 1, name: 'Harbour', city: 'Alpha', lat: 12.5, lng: 45.25 }]);
  // Waiting starts before the tap and is awaited after it; a page opened before anyone listens
  // would be missed.
  const opened = context.waitForEvent('page');
  await visiblePage(page).locator('.outlet-card').click();
  const map = await opened;
  // Latitude comes first, then longitude, both with the digits the service gave.
  expect(map.url()).toBe('https://www.google.com/maps/search/?api=1&query=12.5,45.25');
});

test('the seeded outlets show with their pictures and address lines', async ({ page }) => {
  await openOutlets(page);
  const first = visiblePage(page).locator('.outlet-card').first();
  await expect(first).toContainText('ORVALIA Marina Walk');
  await expect(first).toContainText('Unit G-12, Marina Walk Promenade, Dubai - 32923');
  // `complete` is also true for a picture that failed to load, so the next line asks for a real
  // width as well.
  await expect(first.locator('img')).toHaveJSProperty('complete', true);
  expect(await first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await chooseFromSelect(page, citySelect(page), 'Dubai');
  await expect(outletCards(page)).toHaveText(['ORVALIA Marina Walk', 'ORVALIA Downtown Boulevard', 'ORVALIA Deira City Centre']);
  await expectAccessible(page, 'outlets');
});

test('offline the outlet screen says "No Internet Connectivity" and shows no list', async ({ page, context }) => {
  // Open it once online, so the screen's code is loaded before the connection goes.
  await openOutlets(page);
  await expect(outletCards(page).first()).toBeVisible();
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await context.setOffline(true);
  await tapTile(page, 'Locations');
  // Waiting for the message first means the zero counts below are read after the attempt has
  // failed, not before it began.
  await expectSnackbar(page, 'No Internet Connectivity');
  await expect(outletCards(page)).toHaveCount(0);
  await expect(visiblePage(page).getByRole('progressbar')).toHaveCount(0);
});
