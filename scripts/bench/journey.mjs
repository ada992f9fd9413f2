// A customer's round through the signed-in app, every input measured (interaction-probe.mjs):
// the drawer and its entries, the bell, each tile and Back from its screen, the pickers,
// typing, choosing, saving, sending, scrolling, a swipe and a pull. Each step waits until the
// page has settled before its input, so one input's work is not counted against the next.
import { centreOf, dragAt, quiet, tapAt, typeKeys } from './interaction-probe.mjs';

// Where "Nearest first" finds the phone: in the city of most outlets.
const HERE = { latitude: 25.2, longitude: 55.27 };

/** The rows in the order the round measures them; `tile` rows are held to the plain button's tap too. */
export const JOURNEY_ROWS = [];
/**
 * Registers a row and hands its name back, so one call fills both JOURNEY_ROWS and R. row('Save
 * the profile') pushes { name: 'Save the profile', kind: undefined }, and R.save then holds that
 * same string.
 */
const row = (name, kind) => {
  JOURNEY_ROWS.push({ name, kind });
  return name;
};

/**
 * Evaluated on import, so the order of these properties is the order of JOURNEY_ROWS. Keep it the
 * same as the order of the steps below: interactionRows takes the last wanted row as the step to
 * stop at. Each name must stay unique, because the figures are looked up by it.
 */
const R = {
  drawerFirst: row('drawer open (menu button), first time'),
  feedbackFirst: row('drawer → Feedback, first time'),
  typeName: row('type "Ann" into Feedback\'s name'),
  categoryOpen: row('open the category picker (4 entries)'),
  categoryChoose: row('choose a category'),
  feedbackBack: row('Back from Feedback'),
  drawerAgain: row('drawer open, again'),
  feedbackAgain: row('drawer → Feedback, again'),
  submit: row('Submit the feedback'),
  drawerProfile: row('drawer → Profile'),
  profileBack: row('Back from Profile'),
  edit: row('Profile → Edit'),
  countryOpen: row('open the country picker (249 entries)'),
  countryType: row('type "oma" into the country search'),
  countryChoose: row('choose a country'),
  save: row('Save the profile'),
  drawerPassword: row('drawer → Change Password'),
  typePassword: row('type a new password'),
  passwordBack: row('Back from Change Password'),
  bell: row('bell → Notifications'),
  markRead: row('mark a notification read'),
  notificationsBack: row('Back from Notifications'),
  pointsTile: row('tile Points History → screen', 'tile'),
  scroll: row('scroll the points history'),
  pointsBack: row('Back from Points History'),
  cardTile: row('tile Scan BarCode → screen', 'tile'),
  cardBack: row('Back from the card'),
  loyaltyTile: row('tile Loyalty Promotions → screen', 'tile'),
  outletOpen: row('open the outlet picker'),
  outletChoose: row('choose an outlet'),
  zoom: row('picture zoom'),
  zoomClose: row('close the picture'),
  loyaltyBack: row('Back from Loyalty Promotions'),
  promotionsTile: row('tile Promotions → screen', 'tile'),
  promotionsBack: row('Back from Promotions'),
  locationsTile: row('tile Locations → screen', 'tile'),
  nearest: row('Nearest first'),
  cityOpen: row('open the city picker'),
  cityChoose: row('choose a city'),
  locationsBack: row('Back from Locations'),
  buyOnline: row('tile Buy Online', 'tile'),
  swipe: row('swipe the banners'),
  pull: row('pull to refresh'),
};

/**
 * Runs the round once in `page` (signed in, home not yet loaded), through `probe`, up to the
 * step named `last` if given. Throws when the app does not answer an input as it should, naming the step.
 */
export async function runJourney({ page, cdp, context, probe, url, last }) {
  // Permission and position are set before the page loads, so "Nearest first" finds a position
  // without a prompt that nobody would answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  // "Buy Online" opens the store's page in a window of its own, which this round does not need.
  context.on('page', (opened) => void opened.close().catch(() => undefined));

  // Locators look up their elements at each use, so they can be made before the page is loaded and
  // still hold after a screen is closed and opened again.
  const home = page.getByTestId('home-page');
  const screen = (testId) => page.getByTestId(testId);
  // During a transition two pages of the nav can be unhidden at once; the last in the DOM is the
  // one on top of the stack.
  const topPage = page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
  const dialog = page.locator('ion-modal.picker-modal:not(.overlay-hidden)');
  const menu = page.locator('ion-menu');
  // Without `exact` the name would match as a case-insensitive substring, and "Back" would also
  // find a button called "Feedback".
  const back = () => topPage.getByRole('button', { name: 'Back', exact: true });

  const settle = async () => {
    await page.waitForLoadState('networkidle');
    await quiet(page);
  };
  // Only the touch itself runs inside `measure`; finding the target comes before it and is not
  // counted. The point is a fixed coordinate, so the page has to stand still first, or the tap
  // could land beside a target that has moved.
  const tap = async (name, target) => {
    await settle();
    const point = await centreOf(target);
    await probe.measure(name, () => tapAt(cdp, point));
  };
  // The tap that focuses the field is not measured, and the second settle lets its work finish, so
  // that the figure covers the keystrokes alone.
  const typeInto = async (name, field, text) => {
    await settle();
    await tapAt(cdp, await centreOf(field));
    await settle();
    await probe.measure(name, () => typeKeys(page, text));
  };
  const shows = (locator) => locator.waitFor({ state: 'visible', timeout: 20_000 });
  // "Hidden" is also met by an element that has left the DOM, so this works for dialogs that are
  // removed on closing as well as for those merely hidden.
  const gone = (locator) => locator.waitFor({ state: 'hidden', timeout: 20_000 });
  // Visible tiles are not enough: the closing screen can still be in the nav while it animates
  // out. A single page left means that it is gone, so later lookups by test id can't find the old
  // screen.
  const backHome = async () => {
    await shows(home.locator('.menu-tiles'));
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length === 1);
  };
  // `isOpen()` gives a promise, which the polling awaits. With no ion-menu in the page the result
  // is undefined, and the wait goes on.
  const drawerOpen = () => page.waitForFunction(() => document.querySelector('ion-menu')?.isOpen());
  // Closes the drawer without animation and waits until it reports itself closed, so that the next
  // step starts from an uncovered home screen. Closing a drawer that is already shut does no harm,
  // and a page without one counts as closed.
  const drawerClosed = async () => {
    await page.evaluate(() => document.querySelector('ion-menu')?.close(false));
    await page.waitForFunction(async () => !(await document.querySelector('ion-menu')?.isOpen()));
  };
  // With `last`, the round ends after that step: the steps before it only lead up to it.
  let finished = false;
  // Runs one named part of the round, and does nothing once the step called `last` is done. With
  // `last` as R.feedbackFirst, the first two steps run and the later ones return at once. Without
  // `last` no name matches, and every step runs.
  const step = async (name, run) => {
    if (finished) return;
    try {
      await run();
    } catch (error) {
      // The message gains the row's name, since a bare timeout would not tell which input failed;
      // the first error stays attached as the cause.
      throw new Error(`interaction "${name}": ${error.message}`, { cause: error });
    }
    finished = name === last;
  };

  // Back from a screen opened from home (not the drawer's), and home again.
  const stepBack = (name) =>
    step(name, async () => {
      await tap(name, back());
      await backHome();
    });

  // Loading is not measured. The round starts once both the tiles and the banners are shown.
  await page.goto(url);
  await shows(home.locator('.menu-tiles'));
  await shows(home.getByTestId('banner-carousel'));

  // The "first time" rows have to stay ahead of their "again" twins: the whole round uses one
  // page, so only the first opening can include work that is done once.
  await step(R.drawerFirst, async () => {
    await tap(R.drawerFirst, home.getByRole('button', { name: 'Open menu' }));
    await drawerOpen();
  });
  await step(R.feedbackFirst, async () => {
    await tap(R.feedbackFirst, menu.getByRole('button', { name: 'Feedback' }));
    await shows(screen('feedback-page').getByRole('button', { name: 'Submit' }));
  });
  const feedback = screen('feedback-page');
  // A label can lead to a wrapping element as well as to the native control; the intersection
  // keeps the input or textarea, which is what can be filled.
  const field = (label) => feedback.getByLabel(label, { exact: true }).and(page.locator('input, textarea'));
  await step(R.typeName, () => typeInto(R.typeName, field('Name'), 'Ann'));
  await step(R.categoryOpen, async () => {
    await tap(R.categoryOpen, feedback.getByRole('button', { name: /^Feedback Category/ }));
    await shows(dialog);
  });
  await step(R.categoryChoose, async () => {
    // A string in `hasText` matches a substring and ignores case, so the capitals here need not
    // agree with the option's.
    await tap(R.categoryChoose, dialog.locator('.picker-option-text', { hasText: 'products & Offers' }));
    await gone(dialog);
  });
  await step(R.feedbackBack, async () => {
    await tap(R.feedbackBack, back());
    await backHome();
    await drawerClosed();
  });
  await step(R.drawerAgain, async () => {
    await tap(R.drawerAgain, home.getByRole('button', { name: 'Open menu' }));
    await drawerOpen();
  });
  await step(R.feedbackAgain, async () => {
    await tap(R.feedbackAgain, menu.getByRole('button', { name: 'Feedback' }));
    await shows(feedback.getByRole('button', { name: 'Submit' }));
  });
  await step(R.submit, async () => {
    // Filled at once and outside the measurement; `tap` settles afterwards, so the work of filling
    // is not counted with Submit. `fill` replaces what a field holds.
    await field('Name').fill('Ann Marsh');
    await field('Mobile').fill('0551234567');
    await field('Email').fill('ann@example.test');
    await field('Message').fill('The new shop is lovely');
    await tap(R.submit, feedback.getByRole('button', { name: 'Submit' }));
    // The feedback screen has to close by itself after sending. If it stays open, this wait times
    // out and the step fails.
    await backHome();
    await drawerClosed();
  });

  const profile = screen('profile-page');
  // Opens the drawer unmeasured, then Profile: through the probe when a row name is given, with a
  // plain click when not. The screen counts as open when its Edit button shows.
  const openProfile = async (name) => {
    await home.getByRole('button', { name: 'Open menu' }).click();
    await drawerOpen();
    const entry = menu.getByRole('button', { name: 'Profile' });
    if (name) await tap(name, entry);
    else await entry.click();
    await shows(profile.getByRole('button', { name: 'Edit' }));
  };
  await step(R.drawerProfile, () => openProfile(R.drawerProfile));
  await step(R.profileBack, async () => {
    await tap(R.profileBack, back());
    await backHome();
    await drawerClosed();
  });
  // A saved profile closes by itself; this visit ends with the save.
  await openProfile();
  const countryField = profile.getByRole('button', { name: /^Country/ });
  await step(R.edit, async () => {
    await tap(R.edit, profile.getByRole('button', { name: 'Edit' }));
    await shows(countryField);
  });
  await step(R.countryOpen, async () => {
    await tap(R.countryOpen, countryField);
    await shows(dialog.getByRole('searchbox'));
  });
  // Needs the picker left open by the step before, which is why that step waits for the search box
  // and not just for the dialog.
  await step(R.countryType, () => typeInto(R.countryType, dialog.getByRole('searchbox'), 'oma'));
  await step(R.countryChoose, async () => {
    // Anchored and case-sensitive, because "Romania" contains "oman" too: a plain 'Oman' would
    // match both, and both survive a search for "oma".
    await tap(R.countryChoose, dialog.locator('.picker-option-text', { hasText: /^Oman$/ }));
    await gone(dialog);
  });
  await step(R.save, async () => {
    await tap(R.save, profile.getByRole('button', { name: 'Save' }));
    await backHome();
    await drawerClosed();
  });

  await step(R.drawerPassword, async () => {
    await home.getByRole('button', { name: 'Open menu' }).click();
    await drawerOpen();
    await tap(R.drawerPassword, menu.getByRole('button', { name: 'Change Password' }));
    await shows(topPage.getByText('Set new password'));
  });
  // The password is only typed: no step submits it, and the next one goes Back.
  await step(R.typePassword, () => typeInto(R.typePassword, topPage.getByLabel('Password', { exact: true }), 'n3w pass'));
  await step(R.passwordBack, async () => {
    await tap(R.passwordBack, back());
    await backHome();
    await drawerClosed();
  });

  await step(R.bell, async () => {
    await tap(R.bell, home.getByRole('button', { name: /^Notifications/ }));
    await shows(screen('notification-screen').locator('.notification-card').first());
  });
  await step(R.markRead, async () => {
    // The wait is set up before the tap, since a quick answer could otherwise arrive before anyone
    // listens. Awaiting it afterwards shows that the tap reached the service.
    const reported = page.waitForResponse((response) => response.url().endsWith('/api/notification/update-read-status'));
    await tap(R.markRead, screen('notification-screen').locator('.notification-card--unread').first());
    await reported;
  });
  await stepBack(R.notificationsBack);

  // `exact` matters here: "Promotions" would otherwise match the "Loyalty Promotions" tile as
  // well.
  const tile = (name) => home.getByRole('button', { name, exact: true });
  // A tile of home, and the screen it opens showing `shown`.
  const stepTile = (name, caption, shown) =>
    step(name, async () => {
      await tap(name, tile(caption));
      await shows(shown);
    });
  await stepTile(R.pointsTile, 'Points History', screen('points-history-page').locator('.points-row').first());
  await step(R.scroll, async () => {
    await settle();
    const area = screen('points-history-page').locator('.points-list-area');
    const box = await area.boundingBox();
    const x = box.x + box.width / 2;
    // The finger moves up, from 80% to 20% of the list's height, to bring later rows into view.
    // For an area at y 100 and 600 high that is from 580 to 220, a drag of 360 px.
    await probe.measure(R.scroll, () => dragAt(cdp, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 }));
  });
  await stepBack(R.pointsBack);
  await stepTile(R.cardTile, 'Scan BarCode', screen('ov-card-page').getByTestId('barcode-box'));
  await stepBack(R.cardBack);

  await stepTile(R.loyaltyTile, 'Loyalty Promotions', screen('promotion-page').locator('.promo-card').first());
  const promotions = screen('promotion-page');
  await step(R.outletOpen, async () => {
    await tap(R.outletOpen, promotions.getByRole('button', { name: /^Outlet/ }));
    await shows(dialog);
  });
  await step(R.outletChoose, async () => {
    await tap(R.outletChoose, dialog.locator('.picker-option-text').first());
    await gone(dialog);
    await page.waitForLoadState('networkidle');
  });
  await step(R.zoom, async () => {
    // The outlet chosen may offer none: all outlets' promotions again, unmeasured, then the picture.
    if ((await promotions.locator('.promo-picture:enabled').count()) === 0) {
      await promotions.getByRole('button', { name: /^Outlet/ }).click();
      await shows(dialog);
      await dialog.locator('.picker-option-text').nth(1).click();
      await gone(dialog);
      await shows(promotions.locator('.promo-picture:enabled').first());
    }
    await tap(R.zoom, promotions.locator('.promo-picture:enabled').first());
    await shows(page.getByTestId('full-screen-image'));
  });
  await step(R.zoomClose, async () => {
    await tap(R.zoomClose, page.locator('ion-modal.full-screen-image').getByRole('button', { name: 'Close' }));
    await gone(page.getByTestId('full-screen-image'));
  });
  await stepBack(R.loyaltyBack);
  // This tile and Loyalty Promotions both wait for `promotion-page`, so the earlier one must have
  // left the nav first; stepBack sees to that.
  await stepTile(R.promotionsTile, 'Promotions', screen('promotion-page').locator('.promo-card').first());
  await stepBack(R.promotionsBack);

  await stepTile(R.locationsTile, 'Locations', screen('outlet-list-page').locator('.outlet-card').first());
  const outlets = screen('outlet-list-page');
  await step(R.nearest, async () => {
    await tap(R.nearest, outlets.getByRole('button', { name: 'Nearest first' }));
    // A distance on a card shows that the position was received and used, not merely that the
    // button was pressed.
    await outlets.locator('.outlet-distance').first().waitFor({ timeout: 20_000 });
  });
  await step(R.cityOpen, async () => {
    await tap(R.cityOpen, outlets.getByRole('button', { name: /^City/ }));
    await shows(dialog);
  });
  await step(R.cityChoose, async () => {
    await tap(R.cityChoose, dialog.locator('.picker-option-text').nth(1));
    await gone(dialog);
  });
  await stepBack(R.locationsBack);

  await step(R.buyOnline, () => tap(R.buyOnline, tile('Buy Online')));
  await step(R.swipe, async () => {
    await settle();
    const box = await home.getByTestId('banner-carousel').boundingBox();
    const y = box.y + box.height / 2;
    // Leftwards across 60% of the carousel: with x 16 and a width of 358, from 302.4 to 87.6.
    await probe.measure(R.swipe, () => dragAt(cdp, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }));
  });
  await step(R.pull, async () => {
    await settle();
    const box = await home.locator('.logo-card').boundingBox();
    const x = box.x + box.width / 2;
    // Listening starts before the drag for the same reason as in the mark-read step. A pull that
    // triggers no reload leaves this unanswered, and the step fails by timeout.
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/api/banners'));
    await probe.measure(R.pull, () => dragAt(cdp, { x, y: box.y + 10 }, { x, y: box.y + 230 }, 12));
    await reloaded;
  });
}
