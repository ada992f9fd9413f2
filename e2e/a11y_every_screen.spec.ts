/*
 * Makes one test for each pair of mode and screen. Each opens its screen, takes a picture and then
 * checks layout, target sizes, covered controls, the back arrow's name and accessibility, so a
 * failed check still leaves a picture to look at.
 */
import { expectAccessible, expectAccessibleWhileHeld } from './support/a11y';
import { coveredControls } from './support/a11y_covered';
import { MODES, SCREENS } from './support/a11y_screens';
import { expect, test } from './support/app';
import { layoutFaults, smallTargets, standingStill } from './support/a11y_layout';


for (const mode of MODES) {
  test.describe(mode.name, () => {
    test.use({ viewport: mode.viewport, deviceScaleFactor: mode.deviceScaleFactor, colorScheme: mode.colorScheme });

    for (const screen of SCREENS) {
      test(`${screen.name}: no text clipped or drawn over other text, no control covered, no accessibility violation`, async ({ page }) => {
        await screen.open(page);
        if (!screen.held) await standingStill(page);
        await page.screenshot({ path: test.info().outputPath(`${screen.name.replace(/\W+/g, '-').replace(/^-|-$/g, '')}.png`) });
        const small = await smallTargets(page, 44);
        // Under 44 px is only noted in the report; under 24 px in either direction fails below. A
        // target of 30 by 50 is noted, one of 20 by 50 fails.
        if (small.length > 0) test.info().annotations.push({ type: 'under 44 px', description: JSON.stringify(small) });
        expect(await layoutFaults(page, { reach: screen.reach })).toEqual([]);
        expect(small.filter((target) => target.width < 24 || target.height < 24)).toEqual([]);
        expect(await coveredControls(page)).toEqual([]);
        // Ionic names its arrow "back"; the app's say "Back".
        for (const arrow of await page.locator('ion-back-button:visible').getByRole('button', { includeHidden: true }).all()) {
          await expect(arrow).toHaveAccessibleName('Back');
        }
        const what = `${screen.name}, ${mode.name}`;
        // A screen may have a held element, a passing one or neither; with neither, the plain
        // check runs.
        const held = screen.held?.(page) ?? screen.passing?.(page);
        await (held ? expectAccessibleWhileHeld(page, what, held) : expectAccessible(page, what));
      });
    }
  });
}
