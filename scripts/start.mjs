// Starts the local service with fresh demo data and the app in the browser. Ctrl-C, SIGTERM
// or either one ending stops both.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEMO_CUSTOMER } from '../sandbox/demo-customer.mjs';
import { start, stopAll, stopChildrenOnSignal } from './processes.mjs';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

claimCheckout();
stopChildrenOnSignal();
for (const child of [
  start('npx', ['tsx', 'sandbox/main.ts'], { env: { ...process.env, SANDBOX_PORT } }),
  start('npx', ['vite', '--port', APP_PORT, '--strictPort'], { env: { ...process.env, SANDBOX_PORT } }),
]) {
  child.once('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}

setTimeout(() => {
  console.log(`
  ORVALIA REWARDS is running at http://127.0.0.1:${APP_PORT}/
  Open it in a browser laid out as a phone (for example Chromium's device toolbar, 390 x 844).
  Demo sign-in: mobile number ${DEMO_CUSTOMER.mobileNumber}, password ${DEMO_CUSTOMER.password}
  One-time codes for registration and forgotten passwords are printed below by the local
  service, each as it is asked for.
`);
}, 2500);

/**
 * One `npm start` per checkout: a second one would meet the first's Vite lock (and, on the same
 * ports, its service) and end with a stack trace after looking started. It says so in one line
 * instead. The claim is a file naming this process; one whose process has gone counts for nothing.
 */
function claimCheckout() {
  const dir = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url));
  const file = `${dir}npm-start.json`;
  const here = { pid: process.pid, app: `http://127.0.0.1:${APP_PORT}/`, service: `http://127.0.0.1:${SANDBOX_PORT}/api/` };
  mkdirSync(dir, { recursive: true });
  for (;;) {
    try {
      writeFileSync(file, JSON.stringify(here), { flag: 'wx' });
      process.once('exit', () => rmSync(file, { force: true }));
      return;
    } catch {
      const other = readClaim(file);
      if (other && isStart(other.pid)) {
        console.error(`Another npm start is running in this checkout (PID ${other.pid}): the app at ${other.app}, the local service at ${other.service}. Stop it first.`);
        process.exit(1);
      }
      rmSync(file, { force: true });
    }
  }
}

function readClaim(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Whether `pid` is a running `npm start` of ours, not another program that took the number. */
function isStart(pid) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return error.code === 'EPERM';
  }
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('scripts/start.mjs');
  } catch {
    return true; // no /proc to ask: a live process under that number counts
  }
}
