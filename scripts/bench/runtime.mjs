// Figures measured in the running app: first paint, script bytes, long tasks after the
// splash, tap to screen, memory over rounds through the screens.
import { readFileSync } from 'node:fs';
import { gzipOf, median, MOBILE_NETWORK, phonePage, spread } from './common.mjs';

/** The page script that marks the splash's end and keeps every long task (instrument.js). */
export const INSTRUMENT = readFileSync(new URL('./instrument.js', import.meta.url), 'utf8');
export const LOGIN_SCREEN = 'input[autocomplete="current-password"]';
export const HOME_SCREEN = '[data-testid="home-page"] .menu-tiles';

/** Signs the page in before its scripts run, with a token from the service. */
export async function seedToken(page, token) {
  if (token) await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(t)), token);
}

/** First contentful paint under the mobile preset (DevTools throttling), median and range of `runs`. */
export async function firstContentfulPaint(browser, url, runs = 3) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, { cpu: 4, network: MOBILE_NETWORK });
    await page.goto(url, { waitUntil: 'load' });
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
            const wait = () => (found() !== undefined ? resolve(found()) : setTimeout(wait, 50));
            wait();
          }),
      ),
    );
    await context.close();
  }
  return spread(times);
}

/**
 * Gzip bytes of every script the page asked for until it stood still: the screen `until` showed,
 * the network went idle, and then a second and a half passed without a script more (on a busy
 * machine the last of home's parts can come later than that after the network fell quiet).
 */
export async function scriptBytes(browser, { url, outDir, token, until }) {
  const { context, page } = await phonePage(browser);
  await seedToken(page, token);
  await page.addInitScript(INSTRUMENT);
  const scripts = new Map();
  page.on('request', (request) => {
    if (request.resourceType() === 'script' && request.url().startsWith(new URL(url).origin)) scripts.set(new URL(request.url()).pathname, request);
  });
  await page.goto(url);
  if (until) await page.waitForSelector(until, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  for (let seen = -1; seen !== scripts.size; ) {
    seen = scripts.size;
    await page.waitForTimeout(1500);
  }
  // Home fetches the screens it opens once it stands still: those are kept apart.
  const later = await page.evaluate(() => {
    const mark = performance.getEntriesByName('later-screens')[0];
    return mark ? performance.timeOrigin + mark.startTime : Infinity;
  });
  await context.close();
  const sizeOf = (entries) => entries.map(([path]) => ({ path, bytes: gzipOf(outDir, path) }));
  const isLater = ([, request]) => request.timing().startTime >= later;
  const sizes = sizeOf([...scripts].filter((entry) => !isLater(entry)));
  const bytes = sizes.reduce((sum, file) => sum + file.bytes, 0);
  return { bytes, files: sizes.length, sizes, later: sizeOf([...scripts].filter(isLater)) };
}

/** The longest main-thread task from the splash's end to the next screen's first frame, 4× CPU: median and range. */
export async function longestTaskAfterSplash(browser, { url, token, screen, runs = 3 }) {
  const figures = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, { cpu: 4 });
    await seedToken(page, token);
    await page.addInitScript(INSTRUMENT);
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('splash-end').length > 0, null, { timeout: 30_000, polling: 50 });
    const shown = await page.evaluate((selector) => window.__firstFrameShowing(selector), screen);
    await page.waitForTimeout(300);
    const { start, tasks } = await page.evaluate(() => ({
      start: performance.getEntriesByName('splash-end')[0].startTime,
      tasks: window.__longTasks,
    }));
    const within = tasks.filter(([taskStart, duration]) => taskStart < shown && taskStart + duration > start);
    figures.push(Math.max(0, ...within.map(([, duration]) => duration)));
    await context.close();
  }
  return spread(figures);
}

const topScreen = () => {
  const pages = [...document.querySelectorAll('ion-nav > .ion-page')];
  return pages.at(-1);
};

/** Tap on each home tile to the first frame of its screen, unthrottled; median of all taps. */
export async function tapToScreen(browser, { url, token, tiles, rounds = 3 }) {
  const { context, page } = await phonePage(browser);
  await seedToken(page, token);
  await page.addInitScript(INSTRUMENT);
  await page.goto(url);
  await page.waitForSelector(HOME_SCREEN, { timeout: 30_000 });
  await page.waitForTimeout(1000);
  const samples = [];
  for (let round = 0; round < rounds; round++) {
    for (const tile of tiles) {
      const time = await page.evaluate(
        async ({ name, topScreenSource }) => {
          const top = new Function(`return (${topScreenSource})()`);
          const before = top();
          let tapped = 0;
          document.addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
          const button = [...document.querySelectorAll('[data-testid="home-page"] button.menu-tile')].find((b) => (b.getAttribute('aria-label') ?? b.textContent.replace(/\s+/g, ' ').trim()) === name);
          button.click();
          return new Promise((resolve) => {
            const check = (frame) => {
              const now = top();
              const page = now !== before ? now : undefined;
              if (page && !page.classList.contains('ion-page-invisible') && page.getBoundingClientRect().width > 0) resolve(frame - tapped);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
        },
        { name: tile, topScreenSource: topScreen.toString() },
      );
      samples.push(time);
      await page.waitForTimeout(700);
      await page.evaluate(() => document.querySelector('ion-nav').pop());
      await page.waitForTimeout(700);
    }
  }
  await context.close();
  return { median: median(samples), samples };
}

/** Bytes of the heap that are not compiled code, from a heap snapshot. */
async function heapWithoutCode(cdp) {
  let data = '';
  const onChunk = (event) => (data += event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(data);
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] !== code) bytes += nodes[i + sizeAt];
  return bytes;
}

/**
 * JS heap and DOM nodes after each of `rounds` rounds through `visit`, after forced
 * collection; also the heap without compiled code, which the engine keeps adding to as it
 * optimises functions it has seen more often (that growth is no leak of the app's).
 */
export async function memoryRounds(browser, { url, token, rounds = 10, visit }) {
  const { context, page, cdp } = await phonePage(browser);
  await seedToken(page, token);
  await page.goto(url);
  await page.waitForSelector(HOME_SCREEN, { timeout: 30_000 });
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  const figures = [];
  for (let round = 0; round < rounds; round++) {
    await visit(page);
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    figures.push({ heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), objects: await heapWithoutCode(cdp) });
  }
  await context.close();
  return figures;
}
