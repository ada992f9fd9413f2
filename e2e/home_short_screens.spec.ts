import { expect, expectOnlyScreen, letTimePass, openSignedIn, pressBack, test } from './support/app';
import { standingStill } from './support/a11y_layout';
import { home, settingsChecked } from './support/home';

// A phone on its side and one zoomed 200 %: too short for the brand links to stay fixed under the
// list, where they lay over the tiles.
const SHORT_SCREENS = [
  { name: 'on its side', viewport: { width: 844, height: 390 }, deviceScaleFactor: 2.625 },
  { name: 'zoomed 200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 5.25 },
];

const TILES = [
  { tile: 'Points History', opens: 'points-history-page' },
  { tile: 'Scan BarCode', opens: 'ov-card-page' },
  { tile: 'Loyalty Promotions', opens: 'promotion-page' },
  { tile: 'Promotions', opens: 'promotion-page' },
  // In the browser the store tile opens nothing.
  { tile: 'Buy Online', opens: undefined },
  { tile: 'Locations', opens: 'outlet-list-page' },
];

for (const screen of SHORT_SCREENS) {
  test.describe(screen.name, () => {
    test.use({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor });

    test('a touch on each tile where it is drawn opens its screen, never a brand page', async ({ page, context }) => {
      await settingsChecked(page, () => openSignedIn(page));
      await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
      const opened: string[] = [];
      context.on('page', (other) => opened.push(other.url()));
      for (const { tile, opens } of TILES) {
        // A touch while the screen still slides in goes to no one.
        await standingStill(page);
        const button = home(page).getByRole('button', { name: tile, exact: true });
        // Where the screen first shows it; scrolled to only where its middle lies off the screen.
        let box = (await button.boundingBox())!;
        if (box.y + box.height / 2 >= screen.viewport.height) {
          await button.scrollIntoViewIfNeeded();
          box = (await button.boundingBox())!;
        }
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        if (opens) {
          await expect(page.getByTestId(opens), tile).toBeVisible();
          await pressBack(page);
          await expectOnlyScreen(page);
        }
        await letTimePass(page, 300);
        expect(opened, `a brand page opened for "${tile}"`).toEqual([]);
      }
    });

    test('the brand links end the list, under the banners', async ({ page, context }) => {
      await openSignedIn(page);
      await expect(home(page).locator('.banner-carousel')).toBeVisible();
      await expect(home(page).locator('ion-footer')).toHaveCount(0);
      const list = await home(page).locator('.home-list').boundingBox();
      const row = await home(page).locator('.link-row').boundingBox();
      const banners = await home(page).locator('.banner-carousel').boundingBox();
      expect(row!.y).toBeGreaterThanOrEqual(banners!.y + banners!.height);
      expect(row!.y + row!.height).toBeLessThanOrEqual(list!.y + list!.height);

      await context.route('https://www.facebook.com/**', (route) => route.fulfill({ body: '<title>brand</title>', contentType: 'text/html' }));
      const [popup] = await Promise.all([context.waitForEvent('page'), home(page).getByRole('button', { name: 'Facebook' }).tap()]);
      expect(popup.url()).toBe('https://www.facebook.com/orvalia.example');
    });
  });
}
