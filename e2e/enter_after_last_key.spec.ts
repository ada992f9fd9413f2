import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openSignedIn, test, visiblePage } from './support/app';
import { fillField } from './support/account';
import { home, openDrawerEntry } from './support/home';
import { DEMO, masked, sandbox } from './support/sandbox';
import { feedbackForm } from './support/feedback';

// A password manager, or a fast thumb, types the last characters and presses "Go" in the same
// moment: the form must send what its fields hold then, every character of it.

/** Types `text` at the end of `field` and submits its form within the same task. */
async function typeAndGo(field: Locator, text: string): Promise<void> {
  // Tapped first, as a customer does: Ionic answers a focus in tasks of its own (the drawer left
  // open under feedback takes a focus given by script back to itself). The keys and "Go" then
  // come in one task.
  await field.tap();
  await expect(field).toBeFocused();
  await field.evaluate((input: HTMLInputElement | HTMLTextAreaElement, typed) => {
    input.setSelectionRange(input.value.length, input.value.length);
    for (const char of typed) document.execCommand('insertText', false, char);
    input.form!.requestSubmit();
  }, text);
}

const lastBody = async (path: string) => {
  const request = (await sandbox.requestsTo(path)).at(-1);
  return request && (JSON.parse(request.body) as Record<string, unknown>);
};

/** The native input (or text area) of the field labelled `label`. */
const nativeField = (scope: Locator, page: Page, label: string) =>
  scope.getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input), textarea'));

test('sign-in sends the whole password when "Go" comes with the last keys', async ({ page }) => {
  await openApp(page);
  await fillField(page, 'Mobile Number', DEMO.mobile);
  await fillField(page, 'Password', DEMO.password.slice(0, -2));
  await sandbox.clearRequests();
  await typeAndGo(nativeField(visiblePage(page), page, 'Password'), DEMO.password.slice(-2));
  await expect.poll(() => lastBody('login-using-mobile-number')).toMatchObject({ mobile_number: DEMO.mobile, password: masked(DEMO.password) });
});

test('feedback sends the whole name when "Go" comes with the last keys', async ({ page }) => {
  await openSignedIn(page);
  await expect(home(page).getByTestId('point-balance')).toHaveText('1250 Points');
  await openDrawerEntry(page, 'Feedback');
  const form = feedbackForm(page);
  await nativeField(form, page, 'Mobile').fill('0551234567');
  await nativeField(form, page, 'Email').fill('ana@example.test');
  await nativeField(form, page, 'Message').fill('Quick');
  await nativeField(form, page, 'Name').fill('Ana Mar');
  await typeAndGo(nativeField(form, page, 'Name'), 'sh');
  await expect.poll(async () => (await sandbox.feedback()).map((f) => f.name)).toEqual(['Ana Marsh']);
});
