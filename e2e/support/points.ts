import type { Page } from '@playwright/test';
import { expect } from './app';
import { API, sandbox } from './sandbox';

export const historyScreen = (page: Page) => page.getByTestId('points-history-page');
export const historyRows = (page: Page) => historyScreen(page).getByRole('listitem');

/** The row at this place in the whole list (1 = newest), when it is drawn. */
export const historyRow = (page: Page, position: number) =>
  page.getByTestId('points-history-page').locator(`[role=listitem][aria-posinset="${position}"]`);

/** The cell texts of the drawn rows, top to bottom. */
export async function drawnRows(page: Page): Promise<string[][]> {
  const rows = historyRows(page);
  return rows.evaluateAll((elements) =>
    elements
      .sort((a, b) => Number(a.getAttribute('aria-posinset')) - Number(b.getAttribute('aria-posinset')))
      .map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
  );
}

/** Scrolls the history's list to its very end, the way a fling does. */
export async function scrollHistoryToEnd(page: Page): Promise<void> {
  await page
    .getByTestId('points-history-page')
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      const element = await content.getScrollElement();
      element.scrollTo({ top: element.scrollHeight });
    });
}

/** Scrolls the list a little way up. */
export async function scrollHistoryBy(page: Page, dy: number): Promise<void> {
  await page
    .getByTestId('points-history-page')
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }, by) => {
      const element = await content.getScrollElement();
      element.scrollBy({ top: by });
    }, dy);
}

/** The pages the app asked the service for, in order (the tests' own look-ups left out). */
export async function pagesAsked(): Promise<number[]> {
  return (await sandbox.requestsTo('transactions'))
    .filter((r) => r.headers.origin !== undefined)
    .map((r) => Number(new URLSearchParams(r.query).get('page')));
}

export async function expectPagesAsked(pages: number[]): Promise<void> {
  await expect.poll(pagesAsked).toEqual(pages);
}

/** One page of the customer's history as the service serves it, shaped like the drawn rows. */
export async function servicePage(token: string, pageNumber: number): Promise<string[][]> {
  const reply = await fetch(`${API}transactions?page=${pageNumber}`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: Array<{ transaction_date: string; entry_type: string; point: number }> };
  return body.data.map((t) => [t.transaction_date.slice(0, 10), t.entry_type, String(t.point)]);
}
