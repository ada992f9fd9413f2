/*
 * Locates the profile page and, within it, inputs by their exact label.
 */
import type { Page } from '@playwright/test';

export const profileScreen = (page: Page) => page.getByTestId('profile-page');
export const profileField = (page: Page, label: string) =>
  profileScreen(page).getByLabel(label, { exact: true }).and(page.locator('input'));
