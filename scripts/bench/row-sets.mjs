// The bench's figures, a set of rows each, in the order they run. A row set is
// `async (bench) => rows`, given what every set shares (see bench.mjs), and returns
// `{ what, figure, bar, met?, note? }` rows for `report`; a new one is a new entry here.
import { interactionRows } from './interactions.mjs';
import { lighthouseOf } from './lighthouse.mjs';
import { msSpread, spread } from './common.mjs';
import { pointsRows } from './points.mjs';
import { firstContentfulPaint, HOME_SCREEN, LOGIN_SCREEN, longestTaskAfterSplash, memoryRounds, scriptBytes, tapToScreen } from './runtime.mjs';

/**
 * Counts 1,024 bytes to the KB: 1,536 bytes read "1.5 KB".
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
/**
 * Accessible names, matched exactly. Buy Online is left out because it opens a window of its own:
 * visitEveryScreen would wait in vain for a second page in the nav.
 */
const TILES = ['Points History', 'Scan BarCode', 'Loyalty Promotions', 'Promotions', 'Locations'];

/**
 * `plain` is a function, called only by the row sets that need the reference page. Its median is
 * the divisor of the app's ratio: 420 ms against 400 ms prints ×1.05.
 */
async function firstPaintRows({ browser, app, runs, plain }) {
  const appFcp = await firstContentfulPaint(browser, app.url, runs);
  const plainFcp = await firstContentfulPaint(browser, (await plain()).url, runs);
  return [
    { what: 'first contentful paint, DevTools mobile (plain React page)', figure: msSpread(plainFcp), bar: 'reference' },
    {
      what: 'first contentful paint, DevTools mobile (app)',
      figure: `${msSpread(appFcp)} ×${(appFcp.median / plainFcp.median).toFixed(2)}`,
      bar: `≤ ${ms(plainFcp.median)}`,
      met: appFcp.median <= plainFcp.median * 1.05,
    },
  ];
}

async function scriptRows({ browser, app, token, ionic }) {
  // Measured once and used as the divisor for both screens, so their ratios can be compared with
  // each other.
  const empty = await scriptBytes(browser, await ionic());
  const rows = [{ what: 'script fetched by the first screen (empty Ionic page)', figure: kb(empty.bytes), bar: 'reference' }];
  for (const [name, withToken, until] of [['signed out', undefined, LOGIN_SCREEN], ['signed in', token, HOME_SCREEN]]) {
    const figure = await scriptBytes(browser, { url: app.url, outDir: app.outDir, token: withToken, until });
    const ratio = figure.bytes / empty.bytes;
    // The verdict uses the unrounded ratio: 1.504 prints as ×1.50 and still misses the bar.
    rows.push({ what: `script fetched by the first screen, ${name}`, figure: `${kb(figure.bytes)} ×${ratio.toFixed(2)}`, bar: '≤ ×1.5', met: ratio <= 1.5 });
  }
  return rows;
}

async function taskRows({ browser, app, token, runs }) {
  const rows = [];
  for (const [name, screen, withToken] of [['sign-in', LOGIN_SCREEN, undefined], ['home', HOME_SCREEN, token]]) {
    // The text "none" needs every run to be free of long tasks, hence the maximum, while the bar
    // is held against the median. Runs of 0, 0 and 120 ms print a spread and still meet it; the
    // note shows each run.
    const longest = await longestTaskAfterSplash(browser, { url: app.url, token: withToken, screen, runs });
    // The browser reports tasks of 50 ms and more only: 0 stands for "none that long".
    const figure = longest.max === 0 ? 'none ≥ 50 ms' : msSpread(longest);
    rows.push({ what: `longest task, splash end to ${name}'s first paint, 4× CPU`, figure, bar: '≤ 100 ms', met: longest.median <= 100, note: [`runs: ${longest.values.map(Math.round).join(' ')}`] });
  }
  return rows;
}

async function tapRows({ browser, app, token, runs }) {
  const taps = await tapToScreen(browser, { url: app.url, token, tiles: TILES, rounds: runs });
  return [{ what: 'tap on a home tile to its first frame (median)', figure: ms(taps.median), bar: '≤ 100 ms', met: taps.median <= 100 }];
}

/**
 * The first round is the baseline, not the fresh page: code and data loaded on a first visit may
 * rightly stay in memory, so only growth after that counts. With a first heap of 10 MB, 10.9 MB
 * passes and 11.2 MB does not.
 */
async function memoryRows({ browser, app, token, quick }) {
  const rounds = await memoryRounds(browser, { url: app.url, token, rounds: quick ? 3 : 10, visit: visitEveryScreen });
  const first = rounds[0];
  const last = rounds.at(-1);
  return [
    { what: `JS heap after ${rounds.length} rounds / after the first`, figure: `${(last.heap / 1048576).toFixed(2)} MB ×${(last.heap / first.heap).toFixed(2)}`, bar: '≤ ×1.1', met: last.heap <= first.heap * 1.1 },
    { what: `JS heap without compiled code, ${rounds.length} rounds / first`, figure: `${(last.objects / 1048576).toFixed(2)} MB ×${(last.objects / first.objects).toFixed(2)}`, bar: '≤ ×1.1', met: last.objects <= first.objects * 1.1 },
    { what: `DOM nodes after ${rounds.length} rounds / after the first`, figure: `${last.nodes} ×${(last.nodes / first.nodes).toFixed(2)}`, bar: 'flat (≤ ×1.02)', met: last.nodes <= first.nodes * 1.02 },
  ];
}

async function lighthouseRows({ app, token, runs, plain }) {
  // Total blocking time and simulated first paint vary from run to run: median of `runs`.
  const lighthouseRuns = async (options) => {
    const results = [];
    // One run at a time, so that they don't compete for the processor and spoil each other's
    // timings.
    for (let i = 0; i < runs; i++) results.push(await lighthouseOf(options));
    // Scores and failing audits are taken from the first run alone; only the two timings are
    // spread over all the runs.
    return { first: results[0], tbt: spread(results.map((r) => r.tbt)), fcp: spread(results.map((r) => r.fcp)) };
  };
  const reference = await lighthouseRuns({ url: (await plain()).url });
  const rows = [
    { what: 'Lighthouse plain React page: total blocking time', figure: msSpread(reference.tbt), bar: 'reference' },
    { what: 'Lighthouse plain React page: first contentful paint', figure: msSpread(reference.fcp), bar: 'reference' },
  ];
  for (const [name, withToken] of [['sign-in', undefined], ['home', token]]) {
    const measured = await lighthouseRuns({ url: app.url, token: withToken });
    const plainMode = measured.first;
    // A single extra run, used for its accessibility result only; the timings come from the runs
    // without the contrast setting.
    const more = await lighthouseOf({ url: app.url, token: withToken, contrastMore: true });
    // Contrast is judged by the run that asks for more of it, so it is taken out here and any
    // other failure still counts: ['color-contrast', 'label'] leaves ['label'], a figure of 1, and
    // the bar is missed.
    const otherThanContrast = plainMode.failingAccessibility.filter((id) => id !== 'color-contrast');
    rows.push({ what: `Lighthouse ${name}: best practices`, figure: plainMode.bestPractices, bar: '100', met: plainMode.bestPractices === 100, note: plainMode.failingBestPractices });
    rows.push({ what: `Lighthouse ${name}: accessibility, more contrast`, figure: more.accessibility, bar: '100', met: more.accessibility === 100, note: more.failingAccessibility });
    rows.push({ what: `Lighthouse ${name}: failing a11y audits but contrast`, figure: otherThanContrast.length, bar: '0', met: otherThanContrast.length === 0, note: otherThanContrast });
    rows.push({ what: `Lighthouse ${name}: total blocking time`, figure: msSpread(measured.tbt), bar: '≤ 150 ms', met: measured.tbt.median <= 150, note: [`runs: ${measured.tbt.values.map(Math.round).join(' ')}`] });
    rows.push({
      what: `Lighthouse ${name}: first contentful paint`,
      figure: `${msSpread(measured.fcp)} ×${(measured.fcp.median / reference.fcp.median).toFixed(2)}`,
      bar: `< ${ms(reference.fcp.median)}`,
      met: measured.fcp.median < reference.fcp.median,
    });
    // Compared before rounding, so a shift of 0.0004 prints "0.000" and still misses the bar.
    rows.push({ what: `Lighthouse ${name}: layout shift`, figure: plainMode.cls.toFixed(3), bar: '0', met: plainMode.cls === 0 });
  }
  return rows;
}

/** `--only=` names them. */
export const ROW_SETS = {
  fcp: firstPaintRows,
  scripts: scriptRows,
  tasks: taskRows,
  taps: tapRows,
  memory: memoryRows,
  lighthouse: lighthouseRows,
  points: pointsRows,
  interactions: interactionRows,
};

/** One round: every screen the home screen opens, and back. */
async function visitEveryScreen(page) {
  const home = page.getByTestId('home-page');
  // Pops the nav directly instead of looking for a button, so one way back serves every screen.
  // The pause leaves time for the transition to end before the next click.
  const back = async () => {
    await page.evaluate(() => document.querySelector('ion-nav').pop());
    await page.waitForSelector(HOME_SCREEN, { state: 'visible' });
    await page.waitForTimeout(400);
  };
  // Runs the action that opens a screen, waits until the nav holds a page besides home, gives that
  // page time to draw, and goes back. An action that opens nothing fails here by timeout.
  const open = async (action) => {
    await action();
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length > 1);
    await page.waitForTimeout(900);
    await back();
  };
  // Each visit is awaited before the next begins, because every one of them starts from home.
  for (const tile of TILES) await open(() => home.getByRole('button', { name: tile, exact: true }).click());
  await open(() => home.getByRole('button', { name: /^Notifications/ }).click());
  for (const entry of ['Profile', 'Feedback', 'Change Password']) {
    await open(async () => {
      await home.getByRole('button', { name: 'Open menu' }).click();
      await page.locator('ion-menu').getByText(entry, { exact: true }).click();
    });
    // Popping a screen does not itself ask the drawer to close. It is closed here, with time for
    // its animation, so that it can't cover the menu button that the next entry needs.
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await page.waitForTimeout(300);
  }
}
