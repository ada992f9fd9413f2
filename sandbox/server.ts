import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import Database from 'better-sqlite3';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { createTables, dropAll, hasCurrentSchema } from './db/schema.js';
import { seed } from './db/seed.js';
import { FaultStore } from './faults.js';
import { jsonResponse, type SandboxContext } from './http.js';
import { RequestLog } from './request-log.js';
import { accountRoutes } from './routes/account.js';
import { bannerRoutes } from './routes/banners.js';
import { cardRoutes } from './routes/card.js';
import { controlRoutes } from './routes/control.js';
import { countryRoutes } from './routes/countries.js';
import { feedbackRoutes } from './routes/feedback.js';
import { mediaRoutes } from './routes/media.js';
import { notificationRoutes } from './routes/notifications.js';
import { outletRoutes } from './routes/outlets.js';
import { profileRoutes } from './routes/profile.js';
import { promotionRoutes } from './routes/promotions.js';
import { settingsRoutes } from './routes/settings.js';
import { transactionRoutes } from './routes/transactions.js';

export { DEMO_CUSTOMER as DEMO } from './demo-customer.mjs';

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

/** Larger request bodies are refused with 413 before anything reads or keeps them. */
export const MAX_BODY_BYTES = 1024 * 1024;

export interface SandboxOptions {
  /** SQLite file; ":memory:" (the default) starts fresh every time. */
  dbPath?: string;
  /** Every issued one-time code is this; otherwise six random digits. */
  otpCode?: string;
  corsOrigins?: string[];
  /** Where "OTP for ..." lines go; console.log by default. */
  log?: (line: string) => void;
  /** Clock in epoch milliseconds, for tests that let codes expire. */
  now?: () => number;
}

export interface Sandbox {
  app: Hono;
  db: Database.Database;
  close(): void;
}

function rebuild(db: Database.Database, now: number): void {
  db.pragma('foreign_keys = OFF'); // has no effect inside a transaction, so set it around one
  db.transaction(() => {
    dropAll(db);
    createTables(db);
    seed(db, now);
  })();
  db.pragma('foreign_keys = ON');
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const db = new Database(options.dbPath ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const ctx: SandboxContext = {
    db,
    otpCode: options.otpCode,
    now: options.now ?? Date.now,
    log: options.log ?? ((line) => console.log(line)),
  };
  // A file database keeps its data across starts; it is rebuilt only when its tables are of another version.
  if (!hasCurrentSchema(db)) rebuild(db, ctx.now());

  const faults = new FaultStore();
  const requests = new RequestLog();
  const reset = () => {
    faults.clear();
    requests.clear();
    rebuild(db, ctx.now());
  };

  const corsOrigins = options.corsOrigins ?? DEFAULT_CORS_ORIGINS;
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: corsOrigins,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Authorization', 'Accept'],
      maxAge: 600,
    }),
  );
  // Before the request log, so an oversized body is never read into it.
  app.use(
    '*',
    bodyLimit({
      maxSize: MAX_BODY_BYTES,
      onError: () => jsonResponse({ message: 'The request body must not be larger than 1 MB.' }, 413),
    }),
  );
  app.use('/api/*', requests.middleware(ctx.now));
  app.use('/api/*', faults.middleware());
  app.route('/api', accountRoutes(ctx));
  app.route('/api', cardRoutes(ctx));
  app.route('/api', bannerRoutes(ctx));
  app.route('/api', transactionRoutes(ctx));
  app.route('/api', notificationRoutes(ctx));
  app.route('/api', outletRoutes(ctx));
  app.route('/api', promotionRoutes(ctx));
  app.route('/api', profileRoutes(ctx));
  app.route('/api', countryRoutes(ctx));
  app.route('/api', settingsRoutes(ctx));
  app.route('/api', feedbackRoutes(ctx));
  app.route('/media', mediaRoutes());
  app.route('/__sandbox', controlRoutes({ ctx, faults, requests, reset, corsOrigins }));

  app.notFound(() => jsonResponse({ message: 'Not found' }, 404));
  app.onError((err) => {
    // Our own refusals carry a JSON reply; any other exception's text stays in the console.
    if (err instanceof HTTPException && err.res) return err.getResponse();
    if (err instanceof HTTPException && err.status < 500) return jsonResponse({ message: 'The request could not be handled.' }, err.status);
    ctx.log(`Sandbox error: ${err.stack ?? err.message}`);
    return jsonResponse({ message: 'Server Error' }, 500);
  });

  return {
    app,
    db,
    close() {
      faults.clear();
      if (db.open) db.close();
    },
  };
}

export interface RunningSandbox extends Sandbox {
  /** Base URL of the API, "http://127.0.0.1:PORT/api/". */
  url: string;
  /** "http://127.0.0.1:PORT", for /media/ and /__sandbox/. */
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** Serves a sandbox on 127.0.0.1 only; port 0 picks a free port. */
export async function startSandbox(options: SandboxOptions & { port?: number } = {}): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  let server: Server;
  try {
    server = await new Promise<Server>((resolve, reject) => {
      const s = serve({ fetch: sandbox.app.fetch, port: options.port ?? 8787, hostname: '127.0.0.1' }) as Server;
      s.once('listening', () => resolve(s));
      s.once('error', reject);
    });
  } catch (err) {
    sandbox.close();
    throw err;
  }
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...sandbox,
    url: `${origin}/api/`,
    origin,
    port,
    async close() {
      // Dropping the connections also lets hanging requests go; the database closes last.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      sandbox.close();
    },
  };
}
