// What the benchmarks and the size budget share: builds, the local service, a static server,
// Chromium and the figures' medians. Everything runs on loopback ports picked free at start, or
// taken in turn from BENCH_PORT upwards (BENCH_PORT=9140) when several people bench on one
// machine. The children it starts end with the process that calls `stopChildrenOnSignal()`.
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import react from '@vitejs/plugin-react';
import { DEMO_CUSTOMER } from '../../sandbox/demo-customer.mjs';
import { ensureChromium } from '../chromium.mjs';
import { IONIC_TREE_SHAKING } from '../ionic/modules.mjs';
import { start as startChild } from '../processes.mjs';

export const ROOT = new URL('../../', import.meta.url).pathname;

const portBase = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
if (portBase !== undefined && !(Number.isInteger(portBase) && portBase > 0 && portBase < 65536)) {
  throw new Error(`BENCH_PORT must be a port number, got "${process.env.BENCH_PORT}"`);
}
let nextPort = portBase;

const listensOn = (port) =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(undefined) : reject(error)));
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });

/** A port nobody listens on: the next free one from BENCH_PORT, or any. */
export async function freePort() {
  if (nextPort === undefined) return listensOn(0);
  for (; nextPort < portBase + 100; nextPort++) {
    const port = await listensOn(nextPort);
    if (port) {
      nextPort++;
      return port;
    }
  }
  throw new Error(`no free port from BENCH_PORT=${portBase} to ${portBase + 99}`);
}

/** The local service on a free port, fresh demo data, CORS for `appOrigin`. */
export async function startService(appOrigin) {
  const port = await freePort();
  // Node itself with tsx's loader: one process, no launcher in between.
  const child = startChild(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_CORS_ORIGINS: appOrigin },
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${origin}/__sandbox/health`)).ok) break;
    } catch {
      if (child.exitCode !== null || i >= 300) throw new Error(`the local service did not start on port ${port}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const call = async (method, path, body) => {
    const reply = await fetch(origin + path, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status}`);
    return reply.json();
  };
  return {
    origin,
    api: `${origin}/api/`,
    call,
    /** Signs a customer in through the API, the demo customer unless told; gives the token. */
    async token({ mobileNumber, password } = DEMO_CUSTOMER) {
      const reply = await call('POST', '/api/login-using-mobile-number', {
        country_id: String(DEMO_CUSTOMER.countryId),
        mobile_number: mobileNumber,
        password,
        fcm_id: '',
      });
      return reply.token;
    },
  };
}

/** Builds the app for `apiBase` into a temporary folder; `minify: false` keeps its names for CPU profiles. */
export async function buildApp(apiBase, { minify = true } = {}) {
  const outDir = mkdtempSync(join(tmpdir(), 'orvalia-bench-app-'));
  const saved = process.env.VITE_API_BASE_URL;
  process.env.VITE_API_BASE_URL = apiBase;
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) } });
  } finally {
    if (saved === undefined) delete process.env.VITE_API_BASE_URL;
    else process.env.VITE_API_BASE_URL = saved;
  }
  return outDir;
}

/** Builds one of the yardstick pages under scripts/bench/reference/. */
export async function buildReference(name) {
  const outDir = mkdtempSync(join(tmpdir(), `orvalia-bench-${name}-`));
  await build({
    root: join(ROOT, 'scripts/bench/reference', name),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { treeshake: IONIC_TREE_SHAKING },
    },
  });
  return outDir;
}

/** Serves a built folder; `port` 0 picks one. */
export async function serve(outDir, port = 0) {
  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: port || (await freePort()), strictPort: true },
  });
  const url = server.resolvedUrls.local[0];
  return { url, origin: new URL(url).origin, close: () => server.close() };
}

export async function launch() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: ensureChromium(), args });
}

/** A phone-sized page with a CDP session; `cpu` slows the processor by that factor. */
export async function phonePage(browser, { cpu = 1, network, width = 390, height = 844, scale = 2 } = {}) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return { context, page, cdp };
}

// Lighthouse's mobile preset: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4× CPU.
export const MOBILE_NETWORK = { latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/** Gzip size of a built file, so figures do not depend on how the server compresses. */
export function gzipOf(outDir, pathname) {
  try {
    return gzipSync(readFileSync(join(outDir, decodeURIComponent(pathname))), { level: 9 }).length;
  } catch {
    return 0;
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median and range of several runs' figures. */
export const spread = (values) => ({ median: median(values), min: Math.min(...values), max: Math.max(...values), values });

/** "243 ms (156–354)", or the one figure of a single run. */
export const msSpread = ({ median: mid, min, max, values }) =>
  values.length > 1 ? `${Math.round(mid)} ms (${Math.round(min)}–${Math.round(max)})` : `${Math.round(mid)} ms`;

/** The machine's load average, one, five and fifteen minutes. */
export const loadNow = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

export const coreCount = () => cpus().length;

/** Prints each row: what, figure, bar, verdict (none for a reference). Returns whether every bar is met. */
export function report(rows) {
  const width = Math.max(...rows.map((row) => row.what.length));
  let ok = true;
  for (const row of rows) {
    ok &&= row.met !== false;
    const verdict = row.met === undefined ? '  ' : row.met ? 'ok' : 'MISSED';
    const note = row.note?.length ? `  (${row.note.join(', ')})` : '';
    console.log(`${row.what.padEnd(width)}  ${String(row.figure).padStart(20)}  bar ${String(row.bar).padEnd(14)} ${verdict}${note}`);
  }
  return ok;
}
