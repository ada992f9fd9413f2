import { Hono, type MiddlewareHandler } from 'hono';
import { hashPassword } from '../auth.js';
import { cardJson, createCustomer, findCard, findUserByMobile, userJson } from '../db/users.js';
import { parseFault, type FaultStore } from '../faults.js';
import { fail, jsonResponse, optionalText, readJsonObject, requiredText, type SandboxContext } from '../http.js';
import type { RequestLog } from '../request-log.js';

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

/** Test controls under /__sandbox/: faults, issued codes, the request log, reset, quick customers. */
export function controlRoutes({ ctx, faults, requests, reset, corsOrigins }: ControlDeps): Hono {
  const routes = new Hono();
  routes.use('*', loopbackOnly);
  routes.use('*', sameAppOnly(corsOrigins));

  routes.get('/health', () => jsonResponse({ ok: true }));

  routes.get('/faults', () => jsonResponse({ faults: faults.list(), hanging: faults.hangingCount() }));
  routes.post('/faults', async (c) => {
    const fault = parseFault(await readJsonObject(c));
    faults.add(fault);
    return jsonResponse({ fault });
  });
  routes.delete('/faults', () => {
    faults.clear();
    return jsonResponse({ message: 'Faults cleared' });
  });

  routes.get('/otp', (c) => {
    const mobileNumber = (c.req.query('mobile_number') ?? '').trim();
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

  routes.post('/users', async (c) => {
    const body = await readJsonObject(c);
    const mobileNumber = requiredText(body, 'mobile_number').trim();
    const password = requiredText(body, 'password');
    const { country_id: country, point_balance: points } = body;
    if (country !== undefined && (typeof country !== 'number' || !Number.isInteger(country))) fail(422, 'country_id must be a whole number');
    if (points !== undefined && (typeof points !== 'number' || !Number.isInteger(points))) fail(422, 'point_balance must be a whole number');
    const cardNumber = optionalText(body, 'card_number');
    if (cardNumber !== null && !/^\d{10}$/.test(cardNumber)) fail(422, 'card_number must be ten digits');
    if (findUserByMobile(ctx.db, mobileNumber)) fail(422, 'This mobile number is already registered');
    if (cardNumber !== null && ctx.db.prepare('SELECT 1 FROM cards WHERE card_number = ?').get(cardNumber)) {
      fail(422, 'This card number is already taken');
    }
    const user = createCustomer(
      ctx.db,
      {
        mobileNumber,
        passwordHash: await hashPassword(password),
        name: optionalText(body, 'name') ?? '',
        email: optionalText(body, 'email'),
        countryId: country,
        pointBalance: points,
        cardNumber: cardNumber ?? undefined,
      },
      ctx.now(),
    );
    return jsonResponse({ user: userJson(user), card: cardJson(findCard(ctx.db, user.id)!) }, 201);
  });

  return routes;
}
