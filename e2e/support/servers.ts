import { resolve } from 'node:path';
import { hostingHeaders } from '../../scripts/hosting-headers.mjs';
import { startPageServer } from '../../scripts/page-server.mjs';
import { startSandbox } from '../../sandbox/server';

// Each worker has its own local service and page server, two ports a worker from the base,
// so a test sees only its own requests and faults. The build is made once against the first
// worker's service (`builtServicePort`); the page server points the others' copy at theirs.
const base = Number(process.env.E2E_PORT_BASE ?? 8790);
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const builtServicePort = base;
export const SANDBOX_PORT = base + 2 * worker;
export const APP_PORT = SANDBOX_PORT + 1;
export const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;

/** Files this worker's page server serves in place of the build's, by address ("/sw.js"). */
export const pageOverrides = new Map<string, string>();

export interface WorkerServers {
  close(): Promise<void>;
}

export async function startWorkerServers(): Promise<WorkerServers> {
  const sandbox = await startSandbox({
    port: SANDBOX_PORT,
    corsOrigins: [APP],
    log: () => {},
  }).catch((error: unknown) => {
    // Most often another checkout's browser tests on the same ports.
    throw new Error(`worker ${worker}: the local service cannot listen on ${SANDBOX_PORT} (set E2E_PORT_BASE to another base)`, { cause: error });
  });
  try {
    const pages = await startPageServer({
      root: resolve('dist'),
      port: APP_PORT,
      headers: hostingHeaders(`${SANDBOX}/api/`),
      rewrite: [`127.0.0.1:${builtServicePort}`, `127.0.0.1:${SANDBOX_PORT}`],
      overrides: pageOverrides,
    });
    return {
      async close() {
        await pages.close();
        await sandbox.close();
      },
    };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}
