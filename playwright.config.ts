import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;
if (!chromium) throw new Error('Run the browser tests through `npm run test:e2e`, which finds Chromium.');

// Half the cores this process may use, at least two; E2E_WORKERS sets it. Each worker starts its own local service
// and page server (e2e/support/servers.ts), so tests of every file run side by side.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));
const output = process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${output}/artifacts`,
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A line a test in a terminal; into a log, a dot a test, and the failures in full at the end.
  reporter: [[process.stdout.isTTY ? 'list' : 'dot'], ['json', { outputFile: `${output}/report.json` }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
