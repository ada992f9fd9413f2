// The whole check: types, lint, unit and component tests, the production build with its
// size budget, the phone shells' sync, and the browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
const unitReport = 'test-results/unit-report.json';
const e2eReport = 'test-results/e2e-report.json';
for (const file of [unitReport, e2eReport]) rmSync(file, { force: true });

let passed = 0;
let failed = 0;
const summary = [];

function step(name, command, args, { env = {}, counts } = {}) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  const counted = counts?.();
  if (counted) {
    passed += counted.passed;
    failed += counted.failed;
    // A runner that crashed before reporting still counts as a failure.
    if (!ok && counted.failed === 0) failed += 1;
    summary.push(`${name}: ${counted.passed} passed, ${counted.failed} failed${ok ? '' : ' (exit ' + result.status + ')'}`);
  } else {
    if (ok) passed += 1;
    else failed += 1;
    summary.push(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  }
  return ok;
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

step('type check', 'npm', ['run', '--silent', 'typecheck']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`], {
  counts: () => {
    const report = readJson(unitReport);
    return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : undefined;
  },
});
const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '8790';
const built = step('production build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
  env: { VITE_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/api/` },
});
if (built) {
  step('size budget', 'node', ['scripts/size.mjs']);
  // Builds again with the same settings (the same files), then copies them into the phone shells.
  step('phone shells (cap sync)', 'npm', ['run', '--silent', 'cap:sync'], {
    env: { VITE_API_BASE_URL: `http://127.0.0.1:${sandboxPort}/api/` },
  });
  step('browser tests', 'node', ['scripts/e2e.mjs', '--no-build'], {
    counts: () => {
      const stats = readJson(e2eReport)?.stats;
      return stats ? { passed: stats.expected + stats.flaky, failed: stats.unexpected } : undefined;
    },
  });
} else {
  failed += 1;
  summary.push('browser tests: not run, the build failed');
}

console.log('\n=== summary ===');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
