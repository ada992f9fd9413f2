// The whole check: types, lint, unit and component tests, the production build with its size
// budget, the phone shells' sync, and the browser tests. Each step prints one "step: ok" line
// (or its output and "step: FAILED"); the last line counts the tests alone: "N passed, N failed".
// Into a log rather than a terminal the tests print dots for progress and no colour codes, and
// their failures in full.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2eBuildEnv } from './e2e-env.mjs';
import { start, stopChildrenOnSignal } from './processes.mjs';

stopChildrenOnSignal();
mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit-report.json';
const e2eReport = 'test-results/e2e/report.json';
for (const file of [unitReport, e2eReport]) rmSync(file, { force: true });

const tests = { passed: 0, failed: 0 };
const stepsFailed = [];
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const plainOutput = process.stdout.isTTY ? {} : { NO_COLOR: '1' };

/**
 * Runs one step. `quiet` keeps its output back unless it fails. `counts` reads the tests the
 * step ran from its report. A quiet step that runs beside a loud one reports once `after` has
 * settled, so that its lines do not land inside the other's.
 */
async function step(name, command, args, { env = {}, quiet = false, counts, after } = {}) {
  const since = Date.now();
  if (!quiet) console.log(`\n=== ${name} ===`);
  const output = [];
  const code = await new Promise((resolve) => {
    const options = { env: { ...process.env, ...plainOutput, ...env }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' };
    const child = start(command, args, options);
    if (quiet) for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => output.push(chunk));
    child.once('error', () => resolve(1));
    child.once('exit', (exit) => resolve(exit ?? 1));
  });
  const took = seconds(since);
  await after;
  const counted = counts?.();
  if (counted) {
    tests.passed += counted.passed;
    tests.failed += counted.failed;
  }
  if (code !== 0) {
    if (quiet) process.stdout.write(Buffer.concat(output));
    stepsFailed.push(name);
  }
  const tally = counted ? `, ${counted.passed} passed, ${counted.failed} failed` : '';
  console.log(`${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`}${tally} (${took})`);
  return code === 0;
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

// The three checks of the source run side by side; the build needs none of them. The size budget
// reads the build in Chromium while the unit tests run.
const built = step('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'], { env: e2eBuildEnv(), quiet: true });
let unitTestsEnded;
const afterUnitTests = new Promise((resolve) => (unitTestsEnded = resolve));
const sized = built.then((ok) => ok && step('size budget', 'node', ['scripts/size.mjs'], { quiet: true, after: afterUnitTests }));
await Promise.all([
  step('type check', 'npm', ['run', '--silent', 'typecheck'], { quiet: true }),
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'], { quiet: true }),
  built,
]);
await step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=dot', '--reporter=json', `--outputFile.json=${unitReport}`], {
  counts: () => {
    const report = readJson(unitReport);
    return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : undefined;
  },
});
unitTestsEnded();
await sized;
if (await built) {
  // The same build goes into the phone shells.
  await step('phone shells (cap sync)', 'npm', ['run', '--silent', 'cap', '--', 'sync'], { quiet: true });
  await step('browser tests', 'node', ['scripts/e2e.mjs', '--no-build'], {
    counts: () => {
      const stats = readJson(e2eReport)?.stats;
      return stats ? { passed: stats.expected + stats.flaky, failed: stats.unexpected } : undefined;
    },
  });
} else {
  stepsFailed.push('browser tests (not run: the build failed)');
}

console.log(`\n=== summary (${seconds(started)}) ===`);
if (stepsFailed.length > 0) console.log(`failed steps: ${stepsFailed.join(', ')}`);
console.log(`${tests.passed} passed, ${tests.failed} failed`);
process.exit(tests.failed === 0 && stepsFailed.length === 0 ? 0 : 1);
