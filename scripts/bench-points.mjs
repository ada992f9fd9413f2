// Loads 5,000 transactions into the points history in Chromium and scrolls to the end, page
// after page, once at full speed and once with the CPU slowed four times. Reports the most row
// elements the page held and the longest main-thread task while scrolling.
//   npm run bench:points
// Exits non-zero when the full-speed run misses a bar.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './bench/common.mjs';
import { start as startChild, stopAll } from './processes.mjs';

const TRANSACTIONS = 5000;
const PER_PAGE = 15;
const BARS = { rows: 40, longestTaskMs: 50 };
const DEMO = { mobile: '0501234567', password: 'Orvalia#2026' };
const SPLASH_MS = 4300;

async function waitFor(url, what, ms = 60_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not start within ${ms / 1000} s`);
}

function start(args, env) {
  return startChild('npx', args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
}

// Each child leads its own process group: stopping the group reaches the node process under
// npx. Ctrl-C does not reach other groups, so it is passed on here.
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(130));

async function post(url, body, token) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${url}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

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
  return { mostRows, finalRows: rowCount(), seconds: (performance.now() - started) / 1000 };
}

async function run(browser, appUrl, token, { cpuRate }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((t) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(t));
  }, token);
  // Long tasks are recorded from the first script on; the scroll reads those after its start.
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(appUrl);
  await page.waitForTimeout(SPLASH_MS + 500);
  await page.getByTestId('home-page').getByRole('button', { name: 'Points History', exact: true }).click();
  await page.locator('.points-row').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

  const scrollStart = await page.evaluate(() => performance.now());
  const result = await page.evaluate(scrollToTheEnd, { total: TRANSACTIONS, step: 600 });
  // A task still running when the scroll ended is reported when it finishes.
  await page.waitForTimeout(200);
  const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), scrollStart);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    ...result,
    longTasks: tasks.length,
    longestTaskMs: tasks.reduce((most, t) => Math.max(most, t.duration), 0),
  };
}

function report(label, r) {
  const mark = (ok) => (ok ? 'ok ' : 'MISS');
  const rowsOk = r.mostRows <= BARS.rows;
  const taskOk = r.longestTaskMs <= BARS.longestTaskMs;
  console.log(`\n${label} (${r.seconds.toFixed(1)} s to the end)`);
  console.log(`  row elements in the page, most at once  ${String(r.mostRows).padStart(6)}   bar <= ${BARS.rows}   ${mark(rowsOk)}`);
  console.log(`  row elements at the end                 ${String(r.finalRows).padStart(6)}`);
  // The browser reports only tasks of 50 ms and more.
  const longest = r.longTasks === 0 ? '< 50' : r.longestTaskMs.toFixed(0);
  console.log(`  longest main-thread task (ms)           ${longest.padStart(6)}   bar <= ${BARS.longestTaskMs}   ${mark(taskOk)}`);
  console.log(`  tasks over 50 ms                        ${String(r.longTasks).padStart(6)}`);
  return rowsOk && taskOk;
}

async function main() {
  const [sandboxPort, appPort] = [await freePort(), await freePort()];
  const outDir = mkdtempSync(join(tmpdir(), 'orvalia-bench-'));
  try {
    console.log(`Building the app against the local service on port ${sandboxPort}...`);
    execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/api/` },
    });
    start(['tsx', 'sandbox/main.ts'], { SANDBOX_PORT: String(sandboxPort), SANDBOX_CORS_ORIGINS: `http://127.0.0.1:${appPort}` });
    start(['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort', '--bypass-lock'], {});
    const sandbox = `http://127.0.0.1:${sandboxPort}`;
    await waitFor(`${sandbox}/__sandbox/health`, 'The local service');
    await waitFor(`http://127.0.0.1:${appPort}/`, 'vite preview');

    await post(`${sandbox}/__sandbox/transactions`, { mobile_number: DEMO.mobile, count: TRANSACTIONS });
    const { token } = await post(`${sandbox}/api/login-using-mobile-number`, {
      country_id: '4',
      mobile_number: DEMO.mobile,
      password: DEMO.password,
      fcm_id: '',
    });
    console.log(`${TRANSACTIONS} transactions seeded: ${Math.ceil(TRANSACTIONS / PER_PAGE)} pages of ${PER_PAGE}, then an empty one.`);

    const browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const appUrl = `http://127.0.0.1:${appPort}/`;
      const full = await run(browser, appUrl, token, { cpuRate: 1 });
      const passed = report('Unthrottled', full);
      const slow = await run(browser, appUrl, token, { cpuRate: 4 });
      report('CPU 4x slower (bars for information)', slow);
      if (!passed) {
        console.error('\nThe unthrottled run missed a bar.');
        process.exitCode = 1;
      }
    } finally {
      await browser.close();
    }
  } finally {
    stopAll();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  stopAll();
  process.exit(1);
});
