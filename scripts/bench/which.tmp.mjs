/*
 * Builds the app against a service it starts, serves it, and prints the gzip size in KiB of the
 * scripts a phone page loads, signed out and then signed in. Each pass uses a fresh page whose
 * response listener fills `files`. Sizes are summed only after the network is idle and 1.5 seconds
 * more have passed, so late scripts count too.
 */
import { buildApp, launch, serve, startService, gzipOf, phonePage } from './common.mjs';
const appPort = 4390;
const service = await startService(`http://127.0.0.1:${appPort}`);
const appDir = await buildApp(service.api);
const served = await serve(appDir, appPort);
const browser = await launch();
for (const token of [undefined, await service.token()]) {
  const { context, page } = await phonePage(browser);
  if (token) await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(t)), token);
  const files = [];
  page.on('response', (r) => { if (r.request().resourceType() === 'script') files.push(new URL(r.url()).pathname); });
  await page.goto(served.url);
  await page.waitForSelector(token ? '[data-testid="home-page"] .menu-tiles' : 'input[autocomplete="current-password"]', { timeout: 20000 });
  await page.waitForLoadState('networkidle'); await page.waitForTimeout(1500);
  let total = 0;
  console.log(token ? '== signed in' : '== signed out');
  for (const f of files) { const g = gzipOf(appDir, f); total += g; console.log(String((g/1024).toFixed(1)).padStart(7), f); }
  console.log('total', (total/1024).toFixed(1));
  await context.close();
}
await browser.close(); await served.close(); process.exit(0);
