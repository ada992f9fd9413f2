// Builds the app against the browser tests' local services and runs Playwright in Debian's
// Chromium (with zbarimg, which reads the card's barcode off screenshots). Each worker starts
// its own service and page server (e2e/support/servers.ts).
//
//   npm run test:e2e                                  build, then every browser test
//   npm run test:e2e -- --no-build e2e/till.spec.ts   one file on the last build
//   npm run test:e2e -- e2e/x.spec.ts -g "name"       a partial run: its report has a folder of its own
import { ensureChromium, ensureZbar } from './chromium.mjs';
import { E2E_PORT_BASE, e2eBuildEnv } from './e2e-env.mjs';
import { run, stopChildrenOnSignal } from './processes.mjs';

const args = process.argv.slice(2);
const skipBuild = args[0] === '--no-build';
if (skipBuild) args.shift();
// A run of a few tests keeps its report apart from the whole run's.
const partial = args.length > 0;
const output = partial ? `test-results/e2e-partial/${new Date().toISOString().replace(/[:.]/g, '-')}` : 'test-results/e2e';

stopChildrenOnSignal();
const env = {
  ...process.env,
  CHROMIUM_PATH: ensureChromium(),
  ZBARIMG_PATH: ensureZbar(),
  E2E_PORT_BASE,
  E2E_OUTPUT_DIR: output,
};
if (!skipBuild) {
  const built = await run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: { ...env, ...e2eBuildEnv() } });
  if (built !== 0) process.exit(built);
}
const code = await run('npx', ['playwright', 'test', ...args], { env });
if (partial) console.log(`Report: ${output}/report.json`);
process.exit(code);
