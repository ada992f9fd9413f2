// Starts the local service with fresh demo data and the app in the browser. Ctrl-C, SIGTERM
// or either one ending stops both.
import { DEMO_CUSTOMER } from '../sandbox/demo-customer.mjs';
import { start, stopAll, stopChildrenOnSignal } from './processes.mjs';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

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
  One-time codes for registration are printed by the local service above.
`);
}, 2500);
