// Starts the local service with fresh demo data and the app in the browser.
import { spawn } from 'node:child_process';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

run('npx', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT });
run('npx', ['vite', '--port', APP_PORT, '--strictPort'], { SANDBOX_PORT });

setTimeout(() => {
  console.log(`
  ORVALIA REWARDS is running at http://127.0.0.1:${APP_PORT}/
  Open it in a browser laid out as a phone (for example Chromium's device toolbar, 390 x 844).
  Demo sign-in: mobile number 0501234567, password Orvalia#2026
  One-time codes for registration are printed by the local service above.
`);
}, 2500);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
