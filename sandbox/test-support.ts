import { createSandbox, DEMO, type SandboxOptions } from './server.js';

/** The body of a reply as parsed JSON (tests read members freely). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- test replies are read by member, shapes are asserted
export type Json = any;

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: Json;
}

export const ORIGIN = 'http://127.0.0.1:8787';
export const START = Date.parse('2026-03-01T10:00:00Z');

/** An in-process sandbox with a movable clock, captured console lines and request helpers shaped like the app's. */
export function testSandbox(options: SandboxOptions = {}) {
  const lines: string[] = [];
  let clock = START;
  const sandbox = createSandbox({ log: (line) => lines.push(line), now: () => clock, ...options });

  /** Sends the app's headers, or exactly `init.headers` when given. */
  async function send(method: string, path: string, init: { body?: unknown; token?: string; headers?: Record<string, string> } = {}): Promise<Reply> {
    const headers: Record<string, string> =
      method === 'GET'
        ? { Accept: 'application/json', 'Content-type': 'application/json', Authorization: `Bearer ${init.token ?? ''}` }
        : { 'Content-type': 'application/json; charset=utf-8', Authorization: `Bearer ${init.token ?? ''}` };
    const body = init.body === undefined ? undefined : typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
    const res = await sandbox.app.request(`${ORIGIN}${path}`, {
      method,
      headers: init.headers ?? headers,
      body: method === 'GET' ? undefined : body,
    });
    const text = await res.text();
    let json: Json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  return {
    ...sandbox,
    lines,
    advance(ms: number) {
      clock += ms;
    },
    send,
    post: (path: string, body?: unknown, token?: string) => send('POST', path, { body: body === undefined ? 'null' : body, token }),
    get: (path: string, token?: string) => send('GET', path, { token }),
    async signIn(mobileNumber: string = DEMO.mobileNumber, password: string = DEMO.password): Promise<string> {
      const reply = await send('POST', '/api/login-using-mobile-number', {
        body: { country_id: String(DEMO.countryId), mobile_number: mobileNumber, password, fcm_id: 'push-token-1' },
      });
      if (reply.status !== 200) throw new Error(`sign-in failed: ${reply.status} ${reply.text}`);
      return reply.json.token as string;
    },
  };
}

export type TestSandbox = ReturnType<typeof testSandbox>;
