/*
 * Finds feedback fields by exact label, keeping only the native input or textarea.
 */
import type { Page } from '@playwright/test';

export const feedbackForm = (page: Page) => page.getByTestId('feedback-page');
export const feedbackInput = (page: Page, label: string) =>
  feedbackForm(page).getByLabel(label, { exact: true }).and(page.locator('input, textarea'));
