// The app's speed and memory bars, each figure printed beside its bar (medians and ranges of
// several runs, beside a plain React page and an empty Ionic page measured in the same run;
// the machine is shared, so the load is printed with them). Not part of `npm test`.
//   npm run bench              all of them, five runs each
//   npm run bench -- --quick   one run each, fewer rounds
//   BENCH_PORT=9140 npm run bench   ports taken from 9140 upwards instead of any free one
import { buildApp, buildReference, coreCount, freePort, launch, loadNow, msSpread, report, serve, spread, startService, stopChildren } from './bench/common.mjs';
import { lighthouseOf } from './bench/lighthouse.mjs';
import { spawnSync } from 'node:child_process';
import { firstContentfulPaint, HOME_SCREEN, LOGIN_SCREEN, longestTaskAfterSplash, memoryRounds, scriptBytes, tapToScreen } from './bench/runtime.mjs';

const quick = process.argv.includes('--quick');
const runs = quick ? 1 : 5;
// --only fcp,scripts,tasks,taps,memory,lighthouse,points: some of the figures.
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice(7).split(',');
const wanted = (name) => !only || only.includes(name);

console.log(`load average at start: ${loadNow()} (${coreCount()} cores)`);
// The service needs the app's origin for CORS, and the build needs the service's address.
const appPort = await freePort();
const service = await startService(`http://127.0.0.1:${appPort}`);
const appDir = await buildApp(service.api);
const served = await serve(appDir, appPort);
const plain = await serve(await buildReference('plain'));
const ionicDir = await buildReference('ionic');
const ionic = await serve(ionicDir);
const browser = await launch();

const rows = [];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

if (wanted('fcp')) {
  const appFcp = await firstContentfulPaint(browser, served.url, runs);
  const plainFcp = await firstContentfulPaint(browser, plain.url, runs);
  rows.push({ what: 'first contentful paint, DevTools mobile (plain React page)', figure: msSpread(plainFcp), bar: 'reference' });
  rows.push({
    what: 'first contentful paint, DevTools mobile (app)',
    figure: `${msSpread(appFcp)} ×${(appFcp.median / plainFcp.median).toFixed(2)}`,
    bar: `≤ ${ms(plainFcp.median)}`,
    met: appFcp.median <= plainFcp.median * 1.05,
  });
}

const token = await service.token();
if (wanted('scripts')) {
  const empty = await scriptBytes(browser, { url: ionic.url, outDir: ionicDir });
  const signedOut = await scriptBytes(browser, { url: served.url, outDir: appDir, until: LOGIN_SCREEN });
  const signedIn = await scriptBytes(browser, { url: served.url, outDir: appDir, token, until: HOME_SCREEN });
  rows.push({ what: 'script fetched by the first screen (empty Ionic page)', figure: kb(empty.bytes), bar: 'reference' });
  for (const [name, figure] of [['signed out', signedOut], ['signed in', signedIn]]) {
    const ratio = figure.bytes / empty.bytes;
    rows.push({ what: `script fetched by the first screen, ${name}`, figure: `${kb(figure.bytes)} ×${ratio.toFixed(2)}`, bar: '≤ ×1.5', met: ratio <= 1.5 });
  }
}

if (wanted('tasks')) {
  for (const [name, screen, withToken] of [['sign-in', LOGIN_SCREEN, undefined], ['home', HOME_SCREEN, token]]) {
    const longest = await longestTaskAfterSplash(browser, { url: served.url, token: withToken, screen, runs });
    // The browser reports tasks of 50 ms and more only: 0 stands for "none that long".
    const figure = longest.max === 0 ? 'none ≥ 50 ms' : msSpread(longest);
    rows.push({ what: `longest task, splash end to ${name}'s first paint, 4× CPU`, figure, bar: '≤ 100 ms', met: longest.median <= 100, note: [`runs: ${longest.values.map(Math.round).join(' ')}`] });
  }
}

const tiles = ['Points History', 'Scan BarCode', 'Loyalty Promotions', 'Promotions', 'Locations'];
if (wanted('taps')) {
  const taps = await tapToScreen(browser, { url: served.url, token: await service.token(), tiles, rounds: runs });
  rows.push({ what: 'tap on a home tile to its first frame (median)', figure: ms(taps.median), bar: '≤ 100 ms', met: taps.median <= 100 });
}

if (wanted('memory')) {
  const rounds = await memoryRounds(browser, { url: served.url, token: await service.token(), rounds: quick ? 3 : 10, visit: visitEveryScreen });
  const first = rounds[0];
  const last = rounds.at(-1);
  rows.push({ what: `JS heap after ${rounds.length} rounds / after the first`, figure: `${(last.heap / 1048576).toFixed(2)} MB ×${(last.heap / first.heap).toFixed(2)}`, bar: '≤ ×1.1', met: last.heap <= first.heap * 1.1 });
  rows.push({ what: `JS heap without compiled code, ${rounds.length} rounds / first`, figure: `${(last.objects / 1048576).toFixed(2)} MB ×${(last.objects / first.objects).toFixed(2)}`, bar: '≤ ×1.1', met: last.objects <= first.objects * 1.1 });
  rows.push({ what: `DOM nodes after ${rounds.length} rounds / after the first`, figure: `${last.nodes} ×${(last.nodes / first.nodes).toFixed(2)}`, bar: 'flat (≤ ×1.02)', met: last.nodes <= first.nodes * 1.02 });
}

await browser.close();

if (wanted('lighthouse')) {
  // Total blocking time and simulated first paint vary from run to run: median of `runs`.
  const lighthouseRuns = async (options) => {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await lighthouseOf(options));
    return { first: results[0], tbt: spread(results.map((r) => r.tbt)), fcp: spread(results.map((r) => r.fcp)) };
  };
  const reference = await lighthouseRuns({ url: plain.url });
  rows.push({ what: 'Lighthouse plain React page: total blocking time', figure: msSpread(reference.tbt), bar: 'reference' });
  rows.push({ what: 'Lighthouse plain React page: first contentful paint', figure: msSpread(reference.fcp), bar: 'reference' });
  for (const [name, withToken] of [['sign-in', undefined], ['home', await service.token()]]) {
    const measured = await lighthouseRuns({ url: served.url, token: withToken });
    const plainMode = measured.first;
    const more = await lighthouseOf({ url: served.url, token: withToken ?? undefined, contrastMore: true });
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
    rows.push({ what: `Lighthouse ${name}: layout shift`, figure: plainMode.cls.toFixed(3), bar: '0', met: plainMode.cls === 0 });
  }
}
for (const server of [served, plain, ionic]) await server.close();
stopChildren();

if (wanted('points') && !only) {
  // The points history with 5,000 transactions has its own script.
  const points = spawnSync('node', ['scripts/bench-points.mjs'], { stdio: 'inherit' });
  rows.push({ what: 'points history benchmark (see above)', figure: points.status === 0 ? 'met' : 'missed', bar: 'its own bars', met: points.status === 0 });
}
console.log('');
console.log(`load average at the end: ${loadNow()}`);
const ok = report(rows);
process.exit(ok ? 0 : 1);

/** One round: every screen the home screen opens, and back. */
async function visitEveryScreen(page) {
  const home = page.getByTestId('home-page');
  const back = async () => {
    await page.evaluate(() => document.querySelector('ion-nav').pop());
    await page.waitForSelector(HOME_SCREEN, { state: 'visible' });
    await page.waitForTimeout(400);
  };
  const open = async (action) => {
    await action();
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > .ion-page').length > 1);
    await page.waitForTimeout(900);
    await back();
  };
  for (const tile of tiles) await open(() => home.getByRole('button', { name: tile, exact: true }).click());
  await open(() => home.getByRole('button', { name: /^Notifications/ }).click());
  for (const entry of ['Profile', 'Feedback', 'Change Password']) {
    await open(async () => {
      await home.getByRole('button', { name: 'Open menu' }).click();
      await page.locator('ion-menu').getByText(entry, { exact: true }).click();
    });
    await page.evaluate(() => document.querySelector('ion-menu')?.close());
    await page.waitForTimeout(300);
  }
}
