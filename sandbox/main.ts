/*
 * Starts the local service from environment variables and keeps it running until a signal arrives.
 * The port and the one-time code are checked before `startSandbox` is called, so a bad one ends
 * the process with status 1 and a line on stderr. The console lines come after the await, when the
 * address is known.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { DEFAULT_CORS_ORIGINS, DEMO, startSandbox } from './server.js';

/**
 * A blank value counts as unset, so the `??` defaults below apply to it.
 */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

function exit(message: string): never {
  console.error(`sandbox: ${message}`);
  process.exit(1);
}

const portText = setting('SANDBOX_PORT') ?? '8787';
if (!/^\d+$/.test(portText) || Number(portText) > 65535) exit(`SANDBOX_PORT must be a port number, got "${portText}"`);

const dbPath = setting('SANDBOX_DB') ?? ':memory:';
if (dbPath !== ':memory:') mkdirSync(dirname(resolve(dbPath)), { recursive: true });

const otpCode = setting('SANDBOX_OTP_CODE');
if (otpCode !== undefined && !/^\d{6}$/.test(otpCode)) exit(`SANDBOX_OTP_CODE must be six digits, got "${otpCode}"`);

/**
 * A value of only commas gives an empty list, not the defaults.
 */
const corsOrigins = setting('SANDBOX_CORS_ORIGINS')?.split(',').map((o) => o.trim()).filter(Boolean) ?? DEFAULT_CORS_ORIGINS;

const sandbox = await startSandbox({ port: Number(portText), dbPath, otpCode, corsOrigins }).catch((err: unknown) =>
  exit(err instanceof Error ? err.message : String(err)),
);

console.log(`ORVALIA REWARDS sandbox: ${sandbox.url}`);
console.log(`Demo sign-in: mobile number ${DEMO.mobileNumber}, password ${DEMO.password}`);
console.log(`Database: ${dbPath === ':memory:' ? 'in memory (fresh on every start)' : resolve(dbPath)}`);
console.log(`One-time codes: ${otpCode ? `always ${otpCode}` : 'random, printed below'}`);
console.log(`Test controls: ${sandbox.origin}/__sandbox/ (faults, otp, requests, reset, users, transactions, feedback)`);

// `once` leaves a repeated signal to Node's default, which ends the process even if the close
// hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
