// The points history with 5,000 transactions: scrolled to the end in Chromium, page after page,
// once at full speed and once with the CPU slowed four times; the most row elements the page
// held and the longest main-thread task while scrolling.
import { phonePage } from './common.mjs';
import { HOME_SCREEN, INSTRUMENT, seedToken } from './runtime.mjs';

const TRANSACTIONS = 5000;
const BARS = { rows: 40, longestTaskMs: 50 };
// A customer of its own, so the other figures see the demo customer's usual history.
const CUSTOMER = { mobileNumber: '0509995000', password: 'Points#5000', name: 'Long History' };

// Runs in the page: scrolls the history's list down frame by frame; whenever it stands at the end
// it waits for the next page to be drawn, until the list says it is complete and the last row shows.
async function scrollToTheEnd({ total, step }) {
  const content = document.querySelector('[data-testid=points-history-page] ion-content');
  const element = await content.getScrollElement();
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const rowCount = () => document.querySelectorAll('.points-row').length;
  let mostRows = rowCount();
  const started = performance.now();
  for (;;) {
    element.scrollTop += step;
    await frame();
    mostRows = Math.max(mostRows, rowCount());
    if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) continue;
    if (document.querySelector(`.points-row[aria-posinset="${total}"]`)) break;
    // At the end: the next page is on its way; wait until the list grows.
    const height = element.scrollHeight;
    const waitUntil = performance.now() + 10_000;
    while (element.scrollHeight === height && performance.now() < waitUntil) await frame();
    if (element.scrollHeight === height) throw new Error(`no new page after ${rowCount()} rows drawn at ${element.scrollTop}px`);
  }
  return { mostRows, seconds: (performance.now() - started) / 1000 };
}

async function scrollRun(browser, { url, token, cpu }) {
  const { context, page, cdp } = await phonePage(browser, { scale: 2.625 });
  await seedToken(page, token);
  await page.addInitScript(INSTRUMENT);
  await page.goto(url);
  await page.waitForSelector(HOME_SCREEN, { timeout: 30_000 });
  await page.getByTestId('home-page').getByRole('button', { name: 'Points History', exact: true }).click();
  await page.locator('.points-row').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const scrollStart = await page.evaluate(() => performance.now());
  const result = await page.evaluate(scrollToTheEnd, { total: TRANSACTIONS, step: 600 });
  // A task still running when the scroll ended is reported when it finishes.
  await page.waitForTimeout(200);
  const tasks = await page.evaluate((from) => window.__longTasks.filter(([start]) => start >= from), scrollStart);
  await context.close();
  return { ...result, longestTaskMs: Math.max(0, ...tasks.map(([, duration]) => duration)) };
}

/** The rows of the points history figures; the slowed run's bars are for information. */
export async function pointsRows({ browser, app, service }) {
  await service.call('POST', '/__sandbox/users', { mobile_number: CUSTOMER.mobileNumber, password: CUSTOMER.password, name: CUSTOMER.name, transactions: TRANSACTIONS });
  const token = await service.token(CUSTOMER);
  const rows = [];
  for (const [name, cpu] of [['full speed', 1], ['CPU 4× slower, for information', 4]]) {
    const run = await scrollRun(browser, { url: app.url, token, cpu });
    const bar = (met) => (cpu === 1 ? met : undefined);
    rows.push({ what: `points history of ${TRANSACTIONS}, ${name}: row elements at most`, figure: run.mostRows, bar: `≤ ${BARS.rows}`, met: bar(run.mostRows <= BARS.rows) });
    // The browser reports only tasks of 50 ms and more.
    const longest = run.longestTaskMs === 0 ? 'none ≥ 50 ms' : `${Math.round(run.longestTaskMs)} ms`;
    rows.push({ what: `points history of ${TRANSACTIONS}, ${name}: longest task`, figure: longest, bar: `≤ ${BARS.longestTaskMs} ms`, met: bar(run.longestTaskMs <= BARS.longestTaskMs), note: [`${run.seconds.toFixed(1)} s to the end`] });
  }
  return rows;
}
