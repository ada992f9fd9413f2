import type { Page } from '@playwright/test';
import { SCREENS } from './support/a11y_screens';
import { expect, expectOnlyScreen, freezeClock, letTimePass, pressBack, SPLASH_MS, splashLogo, stackLength, test, visiblePage } from './support/app';

// On every screen and dialog, Android's back button and Escape: nothing raised, nothing
// blank, and the stack as navigation has it. A dialog or the drawer closes and leaves the
// screens as they were; otherwise back closes the top screen (on the only one it leaves
// the app, which in a browser leaves the screen where it is) and Escape changes nothing.

interface Where {
  /** The stack's screens, by the mark each had before the key was pressed. */
  stack: string[];
  /** The dialogs on screen (Ionic's overlays). */
  dialogs: number;
  /** The screens whose drawer is open, by their marks: one left open under another screen is not in view. */
  drawers: string[];
}

/** Marks each screen of the stack with its place, so a test can tell which ones are left. */
async function markStack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const stack = document.querySelector('ion-nav') as HTMLIonNavElement;
    for (let place = 0; place < (await stack.getLength()); place++) {
      const screen = (await stack.getByIndex(place))?.element;
      if (screen) screen.dataset.place = String(place);
    }
  });
}

async function where(page: Page): Promise<Where> {
  return page.evaluate(async () => {
    const stack = document.querySelector('ion-nav') as HTMLIonNavElement | null;
    const screens: string[] = [];
    for (let place = 0; stack && place < (await stack.getLength()); place++)
      screens.push((await stack.getByIndex(place))?.element?.dataset.place ?? 'new');
    const drawers: string[] = [];
    for (const menu of document.querySelectorAll('ion-menu'))
      if (await (menu as HTMLIonMenuElement).isOpen()) drawers.push((menu.closest('[data-place]') as HTMLElement | null)?.dataset.place ?? 'new');
    const dialogs = [...document.querySelectorAll('ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet, ion-picker')];
    return {
      stack: screens,
      dialogs: dialogs.filter((dialog) => !dialog.classList.contains('overlay-hidden') && (dialog as HTMLElement).checkVisibility()).length,
      drawers,
    };
  });
}

/**
 * No change of the stack is queued or under way and no drawer is sliding: what the opening
 * set going (a screen replacing another, a drawer closing) has ended. Read from Ionic's own
 * state, which the elements carry; the test fails loudly if those fields go.
 */
async function navigationAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const stack = document.querySelector('ion-nav') as unknown as { isTransitioning: boolean; transInstr: unknown[] };
        const drawers = [...document.querySelectorAll('ion-menu')] as unknown as Array<{ isAnimating: boolean }>;
        return !stack.isTransitioning && stack.transInstr.length === 0 && drawers.every((drawer) => !drawer.isAnimating);
      }),
    )
    .toBe(true);
}

/** The app is still drawn: its root is there and the screen in view shows text or a picture. */
async function expectDrawn(page: Page, when: string): Promise<void> {
  const shows = await page.evaluate(async () => {
    const stack = document.querySelector('ion-nav') as HTMLIonNavElement | null;
    if (!stack || (await stack.getLength()) === 0) return false;
    const top = (await stack.getByIndex((await stack.getLength()) - 1))?.element;
    return !!top && top.checkVisibility() && (top.innerText.trim() !== '' || top.querySelector('img') !== null);
  });
  expect(shows, `the app is drawn ${when}`).toBe(true);
}

/** What the key should leave, from what was on screen before it. */
function expected(before: Where, key: 'Escape' | 'back'): Where {
  if (before.dialogs > 0) return { ...before, dialogs: before.dialogs - 1 };
  const inView = before.stack.at(-1);
  if (inView !== undefined && before.drawers.includes(inView)) return { ...before, drawers: before.drawers.filter((drawer) => drawer !== inView) };
  const pops = key === 'back' && before.stack.length > 1;
  return { ...before, stack: pops ? before.stack.slice(0, -1) : before.stack };
}

const press = (page: Page, key: 'Escape' | 'back') => (key === 'back' ? pressBack(page) : page.keyboard.press('Escape'));

for (const screen of SCREENS) {
  for (const key of ['Escape', 'back'] as const) {
    test(`${screen.name}: ${key} raises nothing and leaves the stack as it should`, async ({ page }) => {
      const raised: string[] = [];
      page.on('pageerror', (error) => raised.push(error.message));
      await screen.open(page);
      // A passing message's screen is opened with the clock held; the key's transitions need it
      // running. A held screen (the splash) stands still with it, however far it got.
      if (screen.passing) await page.clock.resume();
      if (!screen.held) await navigationAtRest(page);
      await markStack(page);
      const before = await where(page);
      await expectDrawn(page, 'before the key');

      await press(page, key);
      await expect.poll(() => where(page)).toEqual(expected(before, key));
      await expectDrawn(page, 'after the key');
      expect(raised).toEqual([]);
    });
  }
}

// The splash is replaced in two steps (sign-in pushed, then the splash taken away): a back
// between them must wait for the second, or it takes sign-in and leaves no screen at all.
test('back while sign-in slides in over the splash leaves sign-in as the only screen', async ({ page }) => {
  const raised: string[] = [];
  page.on('pageerror', (error) => raised.push(error.message));
  await freezeClock(page);
  await page.goto('/');
  await expect(splashLogo(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  while ((await stackLength(page)) < 2) await page.clock.runFor(16);
  await pressBack(page);
  await page.clock.resume();
  await expect(visiblePage(page).getByRole('button', { name: 'Login' })).toBeVisible();
  await expectOnlyScreen(page);
  await letTimePass(page, 500);
  expect(raised).toEqual([]);
});
