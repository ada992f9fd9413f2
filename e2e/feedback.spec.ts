/*
 * Drives the feedback form in the browser and compares what the customer sees with what the
 * sandbox service received. Both tests enter through openFeedback, which signs in and ends with
 * the form on screen, and fill it through fillAll, whose fixed customer is the one the later
 * assertions expect. The first test goes from a blank submit through the category picker to the
 * posted body. The second lets one post fail and sends the same form again. Both read the stored
 * feedback back from the sandbox, so they rely on it holding none at the start.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expect, letTimePass, expectOnlyScreen, openSignedIn, test } from './support/app';
import { home, openDrawerEntry } from './support/home';
import { expectSnackbar, snackbar } from './support/messages';
import { sandbox } from './support/sandbox';
import { openPicker } from './support/picker';
import { feedbackForm, feedbackInput } from './support/feedback';


async function openFeedback(page: Page): Promise<void> {
  await openSignedIn(page);
  // The balance comes from the card reply, so waiting for it lets that load finish before the
  // drawer is used.
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await openDrawerEntry(page, 'Feedback');
  await expect(feedbackForm(page).getByRole('button', { name: 'Submit' })).toBeVisible();
}

/**
 * Leaves the category alone, so a caller that doesn't pick one sends whatever the form has
 * preselected.
 */
async function fillAll(page: Page, message: string): Promise<void> {
  await feedbackInput(page, 'Name').fill('Ana Marsh');
  await feedbackInput(page, 'Mobile').fill('0551234567');
  await feedbackInput(page, 'Email').fill('ana@example.test');
  await feedbackInput(page, 'Message').fill(message);
}

test('an empty form says only that the name is missing; the feedback sent arrives exactly as typed', async ({ page }) => {
  await openFeedback(page);
  await expect(feedbackForm(page).locator('ion-title')).toHaveText('FEEDBACK');
  await expectAccessible(page, 'feedback');
  await feedbackForm(page).getByRole('button', { name: 'Submit' }).click();
  await expectSnackbar(page, 'Name field cannot be blank');
  // All the text fields are blank here, yet one message is expected: the check stops at the name.
  await expect(snackbar(page)).toHaveCount(1);
  await expect(snackbar(page)).toHaveCSS('background-color', 'rgb(13, 71, 161)');
  expect(await sandbox.feedback()).toEqual([]);

  // Quotes, a backslash, line breaks, a blank line, leading spaces and a non-ASCII dash are what
  // escaping or trimming would change.
  const message = 'She said "great" \\ twice\nthen left\n\n  — thanks';
  await fillAll(page, message);
  const category = feedbackForm(page).getByRole('button', { name: /^Feedback Category/ });
  await expect(category).toHaveText('App experience');
  await category.click();
  const list = openPicker(page);
  await expect(list.locator('ion-item')).toHaveText(['App experience', 'instore Shopping experience', 'products & Offers', 'Others']);
  await expectAccessible(page, 'feedback categories');
  await list.locator('ion-item', { hasText: 'products & Offers' }).click();
  await expect(list).toBeHidden();
  await expect(category).toHaveText('products & Offers');
  await feedbackForm(page).getByRole('button', { name: 'Submit' }).click();

  await expect(home(page)).toBeVisible({ timeout: 3000 });
  await expectOnlyScreen(page);
  const [stored] = await sandbox.feedback();
  // "products & Offers" is third in the list, hence 3. The stored record holds it as a number,
  // while the request body below carries the string '3'.
  expect(stored).toMatchObject({ name: 'Ana Marsh', phone: '0551234567', email: 'ana@example.test', message, category_id: 3 });
  const post = (await sandbox.requestsTo('feedback'))[0]!;
  expect(post.headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(JSON.parse(post.body)).toEqual({ name: 'Ana Marsh', email: 'ana@example.test', phone: '0551234567', message, category_id: '3' });
});

test('a failed post keeps every text and offers "Submit" again', async ({ page }) => {
  await openFeedback(page);
  // Limited to one use, so the second "Submit" gets through without the fault being lifted.
  await sandbox.fault({ method: 'POST', path: 'feedback', status: 500, times: 1 });
  await fillAll(page, 'Please call me back');
  await feedbackForm(page).getByRole('button', { name: 'Submit' }).click();
  await expectSnackbar(page, 'Feedback could not be sent. Please try again.');
  // Leaves time for a mistaken return to home; checked at once, the form would still be there
  // either way.
  await letTimePass(page, 1200);
  await expect(feedbackForm(page)).toBeVisible();
  await expect(feedbackInput(page, 'Name')).toHaveValue('Ana Marsh');
  await expect(feedbackInput(page, 'Message')).toHaveValue('Please call me back');
  expect(await sandbox.feedback()).toEqual([]);

  await feedbackForm(page).getByRole('button', { name: 'Submit' }).click();
  await expect(home(page)).toBeVisible({ timeout: 3000 });
  expect(await sandbox.feedback()).toHaveLength(1);
});
