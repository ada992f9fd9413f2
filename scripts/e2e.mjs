// Builds the app against the browser tests' local service and runs Playwright in Debian's Chromium
// (with zbarimg, which reads the card's barcode off screenshots).
import { execFileSync } from 'node:child_process';
import { ensureChromium, ensureZbar } from './chromium.mjs';

const SANDBOX_PORT = process.env.E2E_SANDBOX_PORT ?? '8790';
const args = process.argv.slice(2);
const skipBuild = args[0] === '--no-build';
if (skipBuild) args.shift();

const env = { ...process.env, CHROMIUM_PATH: ensureChromium(), ZBARIMG_PATH: ensureZbar(), E2E_SANDBOX_PORT: SANDBOX_PORT };
if (!skipBuild) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...env, VITE_API_BASE_URL: `http://127.0.0.1:${SANDBOX_PORT}/api/` },
  });
}
try {
  execFileSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
} catch {
  process.exit(1);
}
