import type { MiddlewareHandler } from 'hono';
import { fail } from './http.js';

/** An armed fault, as stored and as listed by GET /__sandbox/faults. */
export interface Fault {
  method: string; // upper case, or "*" for any
  path: string; // relative to /api/ ("card"), or "*" for any
  status: number | null; // null: only delay (or hang), then the real reply
  body: string | null; // null: JSON from `message`
  message: string | null | undefined; // undefined: "Injected failure"; null: the body is {}
  contentType: string | null; // null: no Content-Type header at all
  encoding: 'utf-8' | 'latin1';
  delayMs: number;
  times: number | null; // requests left; null until cleared
  hang: boolean;
  drop: boolean; // close the connection without a reply (a transport failure for the client)
}

/** "card", "/card", "api/card" and "/api/card" all name the same endpoint. */
export function apiRelativePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^api\//, '');
}

const NO_BODY_STATUSES = new Set([204, 205, 304]);

/** Reads a POST /__sandbox/faults body; throws a 400 reply naming the bad member. */
export function parseFault(input: Record<string, unknown>): Fault {
  const bad = (what: string): never => fail(400, `Fault: ${what}`);
  const { method = '*', path, status, body, message, contentType, encoding = 'utf-8', delayMs = 0, times, hang = false, drop = false } = input;
  if (typeof method !== 'string' || method === '') bad('"method" must be a text such as "GET"');
  if (typeof path !== 'string' || apiRelativePath(path) === '') bad('"path" must be a text such as "card"');
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599))
    bad('"status" must be a whole number from 200 to 599');
  if (body !== undefined && body !== null && typeof body !== 'string') bad('"body" must be a text');
  if (message !== undefined && message !== null && typeof message !== 'string') bad('"message" must be a text or null');
  if (contentType !== undefined && contentType !== null && typeof contentType !== 'string') bad('"contentType" must be a text or null');
  if (encoding !== 'utf-8' && encoding !== 'latin1') bad('"encoding" must be "utf-8" or "latin1"');
  if (typeof delayMs !== 'number' || !(delayMs >= 0)) bad('"delayMs" must be a number of milliseconds');
  if (times !== undefined && times !== null && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    bad('"times" must be a whole number of at least 1');
  if (typeof hang !== 'boolean') bad('"hang" must be true or false');
  if (typeof drop !== 'boolean') bad('"drop" must be true or false');
  if (status === undefined && (body != null || message !== undefined)) bad('a "body" or "message" needs a "status"');
  return {
    method: (method as string).toUpperCase(),
    path: apiRelativePath(path as string),
    status: (status as number | undefined) ?? null,
    body: (body as string | null | undefined) ?? null,
    message: message as string | null | undefined,
    contentType: contentType === undefined ? 'application/json; charset=utf-8' : (contentType as string | null),
    encoding: encoding as Fault['encoding'],
    delayMs: delayMs as number,
    times: (times as number | null | undefined) ?? null,
    hang: hang as boolean,
    drop: drop as boolean,
  };
}

function faultResponse(fault: Fault & { status: number }): Response {
  const headers = new Headers();
  if (fault.contentType !== null) headers.set('Content-Type', fault.contentType);
  if (NO_BODY_STATUSES.has(fault.status)) return new Response(null, { status: fault.status, headers });
  const text =
    fault.body ?? JSON.stringify(fault.message === null ? {} : { message: fault.message ?? 'Injected failure' });
  // Bytes, not a string: a string body would make fetch add "text/plain" when no type is wanted.
  return new Response(Buffer.from(text, fault.encoding), { status: fault.status, headers });
}

export class FaultStore {
  private faults: Fault[] = [];
  private hanging = new Set<() => void>();

  /** Arms a fault; one for the same method and path is replaced. */
  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.method !== fault.method || f.path !== fault.path);
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** How many requests are held by a "hang" fault right now. */
  hangingCount(): number {
    return this.hanging.size;
  }

  /** Lets the requests held by a "hang" fault go (they answer 503); the faults stay armed. */
  release(): void {
    for (const release of [...this.hanging]) release();
  }

  /** Disarms every fault and lets hanging requests go (they answer 503). */
  clear(): void {
    this.faults = [];
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === method) && (f.path === '*' || f.path === path),
    );
    if (fault && fault.times !== null && --fault.times === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault && { ...fault };
  }

  /** A reply that never comes until the client gives up or the faults are cleared. */
  private hang(signal: AbortSignal): Promise<Response> {
    return new Promise((resolve) => {
      const release = () => {
        this.hanging.delete(release);
        resolve(new Response(JSON.stringify({ message: 'Hang released' }), { status: 503 }));
      };
      this.hanging.add(release);
      signal.addEventListener('abort', release, { once: true });
    });
  }

  /** For /api/*: answers with the armed fault, or waits its delay and lets the real handler reply. */
  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const fault = this.take(c.req.method, apiRelativePath(new URL(c.req.url).pathname));
      if (!fault) return next();
      if (fault.hang) return this.hang(c.req.raw.signal);
      if (fault.delayMs > 0) await sleep(fault.delayMs, c.req.raw.signal);
      if (fault.drop) {
        const env = c.env as { incoming?: { socket?: { destroy(): void } } } | undefined;
        env?.incoming?.socket?.destroy();
        // Never delivered over HTTP; in-process (app.request) there is no connection to drop.
        return new Response(JSON.stringify({ message: 'Connection dropped' }), { status: 500 });
      }
      if (fault.status === null) return next();
      return faultResponse({ ...fault, status: fault.status });
    };
  }
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => { clearTimeout(timer); resolve(); }, { once: true });
  });
}
