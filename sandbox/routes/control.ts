import { Hono, type MiddlewareHandler } from 'hono';
import { parseFault, type FaultStore } from '../faults.js';
import { fail, jsonResponse, readJsonObject, type SandboxContext } from '../http.js';
import { homeNationalNumber } from '../mobile-number.js';
import type { RequestLog } from '../request-log.js';
import { customerControlRoutes } from './control-customers.js';

export interface ControlDeps {
  ctx: SandboxContext;
  faults: FaultStore;
  requests: RequestLog;
  reset: () => void;
  /** The app's own origins; a control request from any other web page is refused. */
  corsOrigins: string[];
}

function isLoopback(address: string): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

/** Refuses callers from other machines (the socket is only there when served over HTTP). */
const loopbackOnly: MiddlewareHandler = async (c, next) => {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  const address = env?.incoming?.socket?.remoteAddress;
  if (address !== undefined && !isLoopback(address)) fail(403, 'Control endpoints answer loopback callers only.');
  await next();
};

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A web page whose own name is rebound to 127.0.0.1 reaches us with that name in Host, and its
 * Origin is then its own, so CORS does not stop it reading the codes and numbers here. Only the
 * loopback names, and only the port we listen on, are answered.
 */
const loopbackHostOnly: MiddlewareHandler = async (c, next) => {
  const host = (c.req.header('host') ?? new URL(c.req.url).host).toLowerCase();
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(host);
  const env = c.env as { incoming?: { socket?: { localPort?: number } } } | undefined;
  const ownPort = env?.incoming?.socket?.localPort;
  const port = match?.[2] === undefined ? 80 : Number(match[2]);
  if (!match || !LOOPBACK_NAMES.has(match[1]!) || (ownPort !== undefined && port !== ownPort)) {
    fail(403, 'Control endpoints answer the loopback host names only.');
  }
  await next();
};

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A browser sends an Origin with every cross-origin request, and a foreign page can POST a form or
 * plain text without a preflight, never JSON. So: no Origin (tests, curl) or the app's own, and
 * changes only as application/json.
 */
function sameAppOnly(origins: string[]): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && !origins.includes(origin)) fail(403, 'Control endpoints answer the app and local tools only.');
    if (!SAFE_METHODS.has(c.req.method) && !/^application\/json\s*(;|$)/i.test(c.req.header('content-type') ?? '')) {
      fail(415, 'Control requests that change something must be sent as application/json.');
    }
    await next();
  };
}

/** Test controls under /__sandbox/: faults, issued codes, the request log, reset, and customer data. */
export function controlRoutes({ ctx, faults, requests, reset, corsOrigins }: ControlDeps): Hono {
  const routes = new Hono();
  routes.use('*', loopbackOnly);
  routes.use('*', loopbackHostOnly);
  routes.use('*', sameAppOnly(corsOrigins));

  routes.get('/health', () => jsonResponse({ ok: true }));

  routes.get('/faults', () => jsonResponse({ faults: faults.list(), hanging: faults.hangingCount() }));
  routes.post('/faults', async (c) => {
    const fault = parseFault(await readJsonObject(c));
    faults.add(fault);
    return jsonResponse({ fault });
  });
  routes.post('/faults/release', () => {
    faults.release();
    return jsonResponse({ message: 'Held requests let go' });
  });
  routes.delete('/faults', () => {
    faults.clear();
    return jsonResponse({ message: 'Faults cleared' });
  });

  routes.get('/otp', (c) => {
    const typed = (c.req.query('mobile_number') ?? '').trim();
    const mobileNumber = homeNationalNumber(ctx.db, typed) ?? typed;
    const code = ctx.db
      .prepare('SELECT code FROM otps WHERE mobile_number = ? ORDER BY id DESC LIMIT 1')
      .pluck()
      .get(mobileNumber) as string | undefined;
    if (code === undefined) fail(404, `No OTP issued for ${mobileNumber || 'this number'}`);
    return jsonResponse({ code });
  });

  routes.get('/requests', () => jsonResponse(requests.list()));
  routes.delete('/requests', () => {
    requests.clear();
    return jsonResponse({ message: 'Request log cleared' });
  });

  routes.post('/reset', () => {
    reset();
    return jsonResponse({ message: 'Sandbox reset' });
  });

  routes.route('/', customerControlRoutes(ctx));

  return routes;
}
