import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { expectSnackbar } from './support/account';
import { expect, letTimePass, expectOnlyScreen, openSignedIn, test } from './support/app';
import { home, openDrawerEntry } from './support/profile';
import { sandbox } from './support/sandbox';

const form = (page: Page) => page.getByTestId('feedback-page');
const input = (page: Page, label: string) => form(page).getByLabel(label, { exact: true }).and(page.locator('input, textarea'));

async function openFeedback(page: Page): Promise<void> {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await openDrawerEntry(page, 'Feedback');
  await expect(form(page).getByRole('button', { name: 'Submit' })).toBeVisible();
}

async function fillAll(page: Page, message: string): Promise<void> {
  await input(page, 'Name').fill('Ana Marsh');
  await input(page, 'Mobile').fill('0551234567');
  await input(page, 'Email').fill('ana@example.test');
  await input(page, 'Message').fill(message);
}

test('an empty form says only that the name is missing; the feedback sent arrives exactly as typed', async ({ page }) => {
  await openFeedback(page);
  await expect(form(page).locator('ion-title')).toHaveText('FEEDBACK');
  await expectAccessible(page, 'feedback');
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expectSnackbar(page, 'Name field cannot be blank');
  await expect(page.locator('.snackbar')).toHaveCount(1);
  await expect(page.locator('.snackbar')).toHaveCSS('background-color', 'rgb(13, 71, 161)');
  expect(await sandbox.feedback()).toEqual([]);

  const message = 'She said "great" \\ twice\nthen left\n\n  — thanks';
  await fillAll(page, message);
  const category = form(page).getByRole('button', { name: /^Feedback Category/ });
  await expect(category).toHaveText('App experience');
  await category.click();
  const list = page.locator('ion-modal.picker-modal--short:not(.overlay-hidden)');
  await expect(list.locator('ion-item')).toHaveText(['App experience', 'instore Shopping experience', 'products & Offers', 'Others']);
  await expectAccessible(page, 'feedback categories');
  await list.locator('ion-item', { hasText: 'products & Offers' }).click();
  await expect(list).toBeHidden();
  await expect(category).toHaveText('products & Offers');
  await form(page).getByRole('button', { name: 'Submit' }).click();

  await expect(home(page)).toBeVisible({ timeout: 3000 });
  await expectOnlyScreen(page);
  const [stored] = await sandbox.feedback();
  expect(stored).toMatchObject({ name: 'Ana Marsh', phone: '0551234567', email: 'ana@example.test', message, category_id: 3 });
  const post = (await sandbox.requests()).find((r) => r.path === '/api/feedback')!;
  expect(post.headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(JSON.parse(post.body)).toEqual({ name: 'Ana Marsh', email: 'ana@example.test', phone: '0551234567', message, category_id: '3' });
});

test('a failed post keeps every text and offers "Submit" again', async ({ page }) => {
  await openFeedback(page);
  await sandbox.fault({ method: 'POST', path: 'feedback', status: 500, times: 1 });
  await fillAll(page, 'Please call me back');
  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expectSnackbar(page, 'Feedback could not be sent. Please try again.');
  await letTimePass(page, 1200);
  await expect(form(page)).toBeVisible();
  await expect(input(page, 'Name')).toHaveValue('Ana Marsh');
  await expect(input(page, 'Message')).toHaveValue('Please call me back');
  expect(await sandbox.feedback()).toEqual([]);

  await form(page).getByRole('button', { name: 'Submit' }).click();
  await expect(home(page)).toBeVisible({ timeout: 3000 });
  expect(await sandbox.feedback()).toHaveLength(1);
});
