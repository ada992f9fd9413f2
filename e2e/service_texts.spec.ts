/*
 * Puts HTML into the texts the service sends and walks through the app, checking that customers
 * read it letter for letter and that no element is made from it. Replies are prepared first, some
 * by editing the service's real answer and some by setting a fixed one, and the single long test
 * then visits the screens that show them. On each screen it first waits for the marked text and
 * then searches the document for the marker, because a search before the text arrives would find
 * nothing either way.
 */
import type { Page } from '@playwright/test';
import { fillField, signIn } from './support/account';
import { expect, openApp, pressBack, test, title, visiblePage } from './support/app';
import { home, nationalityDialog } from './support/home';
import { expectSnackbar, snackbar, toast } from './support/messages';
import { notificationCard } from './support/notifications';
import { openPicker } from './support/picker';
import { API, sandbox } from './support/sandbox';
import { profileField, profileScreen } from './support/profile';

/** A service text carrying markup; drawn as markup it would leave an element with the marker. */
const markup = (text: string) => `<b data-injected="1">${text}</b><input data-injected="1" placeholder="Password">`;

/**
 * Name and e-mail carry the markup in the customer's record itself, so the drawer and the profile
 * need no edited reply. The password is ordinary, since it is only typed.
 */
const CUSTOMER = { mobile: '0509870001', password: 'Markup#2026', name: markup('Mira'), email: markup('mira@example.test') };

/** Elements the page holds with the marker, in the document and in every open shadow root. */
const injectedElements = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // querySelectorAll does not look inside shadow roots, where Ionic draws much of its content.
    // The search therefore calls itself for each open root it meets, at any depth.
    const search = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        // Keeps the element's HTML, so a failed check shows what was created and not just how
        // many.
        if (element.hasAttribute('data-injected')) found.push(element.outerHTML);
        if (element.shadowRoot) search(element.shadowRoot);
      }
    };
    search(document);
    return found;
  });

/**
 * Call it only after the screen's marked text has been seen; the place given is used in the
 * failure message.
 */
async function expectNoMarkup(page: Page, where: string): Promise<void> {
  expect(await injectedElements(page), `elements made from service texts on ${where}`).toEqual([]);
}

/** The customer reads exactly this text, whole, on the visible screen. */
const literal = (page: Page, text: string) => visiblePage(page).getByText(text, { exact: true });

/** Every text member named in `keys`, at any depth, run through `markup`. */
function marked(value: unknown, keys: string[]): unknown {
  // Lists are walked item by item with the same keys, so a reply that is a bare list works like
  // one wrapped in an object.
  if (Array.isArray(value)) return value.map((item) => marked(item, keys));
  // Numbers, booleans, loose strings and null come back as they are. Null needs its own test
  // because its typeof is "object" too.
  if (value === null || typeof value !== 'object') return value;
  // With the key "name", { id: 3, name: "Oman" } keeps its id and gets the name wrapped in markup.
  // A named member that is not text is walked like any other, so nested objects keep their shape.
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, keys.includes(key) && typeof member === 'string' ? markup(member) : marked(member, keys)]),
  );
}

/** Arms the service to answer `path` with its own reply, every named text member carrying markup. */
const withMarkup = (method: 'GET' | 'POST', path: string, token: string, keys: string[]) =>
  sandbox.editReply(method, path, token, (reply) => marked(reply, keys));

test('markup in every text of the service is shown as the text it is, and makes no element', async ({ page }) => {
  // Created without a country; the nationality dialog is expected after this customer signs in.
  await sandbox.addUser({ mobile_number: CUSTOMER.mobile, password: CUSTOMER.password, name: CUSTOMER.name, email: CUSTOMER.email, country_id: null });
  const token = await sandbox.token(CUSTOMER.mobile, CUSTOMER.password);
  // The replies are prepared before the app opens, so that its first requests already get the
  // marked texts.
  await withMarkup('GET', 'countries', token, ['name', 'nicename']);
  await withMarkup('GET', 'outlets', token, ['name', 'city', 'address', 'street_address']);
  // The path includes the query the Promotions tile sends on opening, for all outlets and kind 0.
  await withMarkup('GET', 'promotions?outlet_id=&special_promotion=0', token, ['name', 'message']);
  // A new customer has no notifications: the demo customer's, as if they were theirs.
  await withMarkup('POST', 'notification/list', await sandbox.token(), ['notification_title', 'notification_message']);
  // The customer's real record is reused in the two prepared replies below, so the app receives a
  // complete user and only the message is changed.
  const profile = (await (await fetch(`${API}profile`, { headers: { authorization: `Bearer ${token}` } })).json()) as { user: unknown };
  await sandbox.fault({ method: 'PUT', path: 'profile', status: 200, body: JSON.stringify({ message: markup('Profile saved'), user: profile.user }) });
  await sandbox.fault({ method: 'POST', path: 'user/update-nationality', status: 200, body: JSON.stringify({ message: markup('Nationality saved'), user: profile.user }) });
  await sandbox.fault({ method: 'POST', path: 'notification/update-read-status', status: 200, body: JSON.stringify({ status: 1, message: markup('Marked read') }) });
  // A refusal, where the others report success: it brings the service's message into the snackbar
  // of the registration screen.
  await sandbox.fault({ method: 'POST', path: 'request-otp', status: 422, message: markup('Number refused') });

  // The service's message in a snackbar.
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Register' }).click();
  await fillField(page, 'Mobile Number', '0509870002');
  await visiblePage(page).getByRole('button', { name: 'Request OTP' }).click();
  await expectSnackbar(page, markup('Number refused'));
  // Checks the snackbar's entire text, tags included. Had the markup been drawn, the tags would be
  // missing from it.
  await expect(snackbar(page)).toHaveText(markup('Number refused'));
  await expectNoMarkup(page, 'the registration snackbar');
  await pressBack(page);

  // Country names in the nationality dialog, and the service's message in a toast.
  await signIn(page, CUSTOMER.mobile, CUSTOMER.password);
  const dialog = nationalityDialog(page);
  await expect(dialog.getByText('Select Your Nationality')).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Nationality' }).click();
  // A locator is looked up afresh at each use, so this one serves the nationality list here and
  // the profile's country list later.
  const list = openPicker(page);
  // The search is given the plain name, which is still found inside the marked one.
  await list.getByRole('searchbox').fill('Oman');
  await expect(list.locator('ion-item').getByText(markup('Oman'), { exact: true })).toBeVisible();
  await expectNoMarkup(page, 'the nationality list');
  await list.locator('ion-item', { hasText: markup('Oman') }).click();
  // The chosen name is drawn a second time, on the dialog's button, so it is checked there as
  // well.
  await expect(dialog.getByRole('button', { name: 'Nationality' })).toContainText(markup('Oman'));
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toHaveText(markup('Nationality saved'));
  await expect(dialog).toBeHidden({ timeout: 5000 });
  await expectNoMarkup(page, 'the nationality dialog and its toast');

  // The customer's name and e-mail in the drawer.
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(page.locator('ion-menu .drawer-account-name')).toHaveText(CUSTOMER.name);
  await expect(page.locator('ion-menu .drawer-account-email')).toHaveText(CUSTOMER.email);
  await expectNoMarkup(page, 'the drawer');

  // The profile: name, e-mail, the country list, the service's message.
  await page.locator('ion-menu').getByText('Profile', { exact: true }).click();
  // An input's value is plain text by nature; the tags must be in it unchanged.
  await expect(profileField(page, 'Name')).toHaveValue(CUSTOMER.name);
  await expect(profileField(page, 'Email')).toHaveValue(CUSTOMER.email);
  await profileScreen(page).getByRole('button', { name: 'Edit' }).click();
  await profileScreen(page).getByRole('button', { name: /^Country/ }).click();
  await list.getByRole('searchbox').fill('Kuwait');
  await expect(list.locator('ion-item').getByText(markup('Kuwait'), { exact: true })).toBeVisible();
  await expectNoMarkup(page, 'the profile country list');
  await list.locator('ion-item', { hasText: markup('Kuwait') }).click();
  await expect(profileScreen(page).getByRole('button', { name: /^Country/ })).toContainText(markup('Kuwait'));
  await profileScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toHaveText(markup('Profile saved'));
  // Saving returns to home by itself, and the next section starts from there.
  await expect(home(page)).toBeVisible({ timeout: 5000 });
  await expectNoMarkup(page, 'the profile');

  // Promotions: the outlet choice, the names and messages of the cards.
  await home(page).getByRole('button', { name: 'Promotions', exact: true }).click();
  const promotions = visiblePage(page);
  await expect(promotions.locator('.promo-name').first()).toBeVisible();
  // The exact match covers the full text of one element, so a message cut off or split by its tags
  // would not be found.
  await expect(literal(page, markup('Opening week'))).toBeVisible();
  await expect(literal(page, markup('Triple points all through our opening week.'))).toBeVisible();
  await promotions.locator('.outlet-choice').click();
  await expect(openPicker(page).getByText(markup('ORVALIA Marina Walk'), { exact: true })).toBeVisible();
  await expectNoMarkup(page, 'the promotions and their outlet choice');
  await openPicker(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the list is gone, so that going back leaves the promotions screen and is not spent
  // on the open list.
  await expect(openPicker(page)).toHaveCount(0);
  await pressBack(page);

  // Outlets: name, city, address, and the city choice.
  await home(page).getByRole('button', { name: 'Locations', exact: true }).click();
  await expect(title(page, 'Outlets')).toBeVisible();
  // The card is found by its marked name, which already requires the tags to be readable in it.
  const marina = visiblePage(page).locator('.outlet-card', { hasText: markup('ORVALIA Marina Walk') });
  await expect(marina.locator('.outlet-name')).toHaveText(markup('ORVALIA Marina Walk'));
  await expect(marina.locator('.outlet-city')).toHaveText(markup('Dubai'));
  await expect(marina.locator('.outlet-address')).toContainText(markup('Unit G-12, Marina Walk Promenade'));
  await visiblePage(page).locator('.city-select').click();
  // The city choice takes its entries from the outlets' marked cities, so the markup must pass
  // through that list as well.
  await expect(openPicker(page).getByText(markup('Muscat'), { exact: true })).toBeVisible();
  await expectNoMarkup(page, 'the outlets and their city choice');
  await openPicker(page).getByRole('button', { name: 'Close' }).click();
  await expect(openPicker(page)).toHaveCount(0);
  await pressBack(page);

  // Notifications: titles, messages, and the service's message in a toast.
  await home(page).getByRole('button', { name: /^Notifications/ }).click();
  const card = notificationCard(page, markup('Double points weekend'));
  await expect(card).toBeVisible();
  // Only the beginning is compared: a message that starts with the tag as readable text has not
  // been turned into an element.
  await expect(card.locator('.notification-message').first()).toHaveText(/^<b data-injected="1">/);
  await expectNoMarkup(page, 'the notifications');
  // Tapping the card sends the read status, and the prepared reply's message is what the toast
  // must show.
  await card.click();
  await expect(toast(page)).toHaveText(markup('Marked read'));
  await expectNoMarkup(page, 'the notifications and their toast');
});
