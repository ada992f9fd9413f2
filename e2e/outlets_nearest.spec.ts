/*
 * Checks the button that sorts outlets by distance from the phone, in three situations: the
 * position is given, refused, or never comes. openOutlets signs in and confirms the usual order,
 * which the tests later compare with to show that the list was restored or left alone. The first
 * test also searches requests, browser storage and console output for the position. The other two
 * pause the page clock before the tap, so that time moves only when the test says so.
 */
import type { Page } from '@playwright/test';
import { expect, letTimePass, openSignedIn, pauseClock, test, title, visiblePage } from './support/app';
import { outletCards } from './support/outlets';
import { chooseFromSelect } from './support/picker';
import { sandbox } from './support/sandbox';
import { tapTile } from './support/home';

// The phone stands by Downtown Boulevard; digits no outlet of the demo data has.
const HERE = { latitude: 25.2013, longitude: 55.2781 };
/**
 * The leading digits of HERE, so a text holding 25.2013 is found as well as one cut to 25.201.
 */
const TRACES = ['25.201', '55.278'];

/**
 * The order of the service's reply. It is compared as a whole list, so a change to the sandbox's
 * outlets has to be made here too.
 */
const SERVICE_ORDER = [
  'ORVALIA Marina Walk',
  'ORVALIA Downtown Boulevard',
  'ORVALIA Deira City Centre',
  'ORVALIA Corniche',
  'ORVALIA Yas Bay',
  'ORVALIA Al Majaz',
  'ORVALIA University City',
  'ORVALIA Al Ain Mall',
  'ORVALIA Al Hamra',
  'ORVALIA Muttrah Corniche',
];

async function openOutlets(page: Page): Promise<void> {
  await openSignedIn(page);
  await tapTile(page, 'Locations');
  await expect(title(page, 'Outlets')).toBeVisible();
  await expect(outletCards(page)).toHaveText(SERVICE_ORDER);
}

const nearestFirst = (page: Page) => visiblePage(page).getByRole('button', { name: 'Nearest first' });
/**
 * A card has this element only while the list is sorted by distance, so a count of zero stands for
 * the usual order.
 */
const distances = (page: Page) => visiblePage(page).locator('.outlet-card .outlet-distance');
/**
 * The status element stays on the page with empty text when there is nothing to say, so tests
 * compare its text instead of its presence.
 */
const locationOff = (page: Page) => visiblePage(page).getByRole('status');
const citySelect = (page: Page) => visiblePage(page).locator('.city-select');

/** Every picture on the screen has loaded, so a screenshot shows the cards as the customer does. */
async function picturesLoaded(page: Page): Promise<void> {
  // `every` is true for an empty list, so call this only once the cards are there, as after
  // openOutlets.
  await expect
    .poll(() => visiblePage(page).locator('.outlet-card img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
}

test('granted: nearest first with distances, the city choice keeps the order, a second tap gives the usual order; the position goes nowhere', async ({ page, context }, testInfo) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  const logged: string[] = [];
  // Attached before the app opens, so messages from its start are collected too.
  page.on('console', (message) => logged.push(message.text()));
  await openOutlets(page);
  // Measured mid-slide, a fractional offset can take a hair off the height.
  await letTimePass(page, 600);
  const box = await nearestFirst(page).boundingBox();
  expect(box!.height).toBeGreaterThanOrEqual(44);
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('outlets-usual-order.png') });

  await nearestFirst(page).click();
  await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(outletCards(page)).toHaveText([
    'ORVALIA Downtown Boulevard',
    'ORVALIA Deira City Centre',
    'ORVALIA Al Majaz',
    'ORVALIA Marina Walk',
    'ORVALIA University City',
    'ORVALIA Al Hamra',
    'ORVALIA Yas Bay',
    'ORVALIA Al Ain Mall',
    'ORVALIA Corniche',
    'ORVALIA Muttrah Corniche',
  ]);
  // Matched to the cards above by position, nearest first. These values show the format: metres
  // below one kilometre, one decimal at 7.8 km, whole kilometres from 17 km up.
  await expect(distances(page)).toHaveText(['590 m', '7.8 km', '17 km', '19 km', '22 km', '74 km', '106 km', '120 km', '126 km', '376 km']);
  await expect(locationOff(page)).toHaveText('');
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('outlets-nearest-first.png') });

  await chooseFromSelect(page, citySelect(page), 'Dubai');
  // Marina Walk comes first in the service's order but is 19 km away, so its last place shows that
  // the filter kept the sorting.
  await expect(outletCards(page)).toHaveText(['ORVALIA Downtown Boulevard', 'ORVALIA Deira City Centre', 'ORVALIA Marina Walk']);
  await expect(distances(page)).toHaveText(['590 m', '7.8 km', '19 km']);
  await chooseFromSelect(page, citySelect(page), 'All cities');
  await expect(outletCards(page).first()).toHaveText('ORVALIA Downtown Boulevard');

  await nearestFirst(page).click();
  await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(outletCards(page)).toHaveText(SERVICE_ORDER);
  await expect(distances(page)).toHaveCount(0);

  // Read at the end, so the record covers sorting, filtering and switching back.
  const requests = JSON.stringify(await sandbox.requests());
  const stored = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
  for (const trace of TRACES) {
    expect(requests, 'what the service was sent').not.toContain(trace);
    expect(stored, 'what the page stored').not.toContain(trace);
    expect(logged.join('\n'), 'what the page logged').not.toContain(trace);
  }
});

test('refused: "Location is off", and the list stays as it was', async ({ page }) => {
  // Chromium refuses a page that was granted nothing, without a prompt.
  await openOutlets(page);
  // With the clock stopped the ten-second limit cannot run out, so the message below has to come
  // from the refusal itself.
  await pauseClock(page);
  await nearestFirst(page).click();
  await expect(locationOff(page)).toHaveText('Location is off: outlets are in the usual order');
  await expect(outletCards(page)).toHaveText(SERVICE_ORDER);
  await expect(distances(page)).toHaveCount(0);
  await expect(nearestFirst(page)).toHaveAttribute('aria-pressed', 'false');
  await page.clock.resume();
});

test('no answer within ten seconds: "Location is off", and the list stays as it was', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  // A phone that never finds itself: the position request is taken and never answered.
  await page.addInitScript(() => {
    // Has to be in place before the app loads, hence the init script. The replacement calls
    // neither the success nor the error callback, which leaves the app's own time limit as the
    // only way out.
    Object.defineProperty(Geolocation.prototype, 'getCurrentPosition', {
      value() {
        // A flag on `window` is how the test learns from outside the page that the position was
        // asked for.
        (window as unknown as { __asked: boolean }).__asked = true;
      },
    });
  });
  await openOutlets(page);
  await pauseClock(page);
  await nearestFirst(page).click();
  // The clock may move only after the request was made; time run earlier would not count towards
  // the limit.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __asked?: boolean }).__asked)).toBe(true);
  await expect(nearestFirst(page)).toHaveAttribute('aria-busy', 'true');

  // One millisecond short of ten seconds the button is still busy and no message shows. The single
  // millisecond run after that completes 10,000 and ends the wait, which pins the limit exactly.
  await page.clock.runFor(9_999);
  await expect(nearestFirst(page)).toHaveAttribute('aria-busy', 'true');
  await expect(locationOff(page)).toHaveText('');
  await page.clock.runFor(1);
  await expect(locationOff(page)).toHaveText('Location is off: outlets are in the usual order');
  await expect(nearestFirst(page)).toHaveAttribute('aria-busy', 'false');
  await expect(outletCards(page)).toHaveText(SERVICE_ORDER);
  await expect(distances(page)).toHaveCount(0);
  await page.clock.resume();
});
