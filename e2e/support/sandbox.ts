import { createHash } from 'node:crypto';
import { E2E_SANDBOX_PORT } from '../../playwright.config';

export const SANDBOX = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const API = `${SANDBOX}/api/`;

export const DEMO = { mobile: '0501234567', password: 'Orvalia#2026', name: 'Demo Customer', email: 'demo@orvalia.example' };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface Fault {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

/**
 * How the service's request log shows a secret (a password, a one-time code, the token after
 * "Bearer "): "***" and the first 8 hex digits of its SHA-256.
 */
export function masked(secret: string): string {
  return `***${createHash('sha256').update(secret).digest('hex').slice(0, 8)}`;
}

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const reply = await fetch(SANDBOX + path, {
    method,
    // The service takes changes to its controls only as JSON.
    headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  return reply;
}

/** The local service's test controls. */
export const sandbox = {
  reset: () => call('POST', '/__sandbox/reset'),
  fault: (fault: Fault) => call('POST', '/__sandbox/faults', fault),
  clearFaults: () => call('DELETE', '/__sandbox/faults'),
  clearRequests: () => call('DELETE', '/__sandbox/requests'),
  async requests(): Promise<LoggedRequest[]> {
    return (await call('GET', '/__sandbox/requests')).json();
  },
  async otp(mobile: string): Promise<string> {
    return ((await (await call('GET', `/__sandbox/otp?mobile_number=${encodeURIComponent(mobile)}`)).json()) as { code: string }).code;
  },
  addUser: (user: { mobile_number: string; password: string; name?: string; email?: string }) =>
    call('POST', '/__sandbox/users', user),
  /** Signs the demo customer in through the API and gives the token. */
  async token(mobile = DEMO.mobile, password = DEMO.password): Promise<string> {
    const reply = await call('POST', '/api/login-using-mobile-number', {
      country_id: '4',
      mobile_number: mobile,
      password,
      fcm_id: '',
    });
    return ((await reply.json()) as { token: string }).token;
  },
};
