import { createHash } from 'node:crypto';
import { DEMO_CUSTOMER } from '../../sandbox/demo-customer.mjs';
import { SANDBOX } from './servers';

export { SANDBOX };
export const API = `${SANDBOX}/api/`;

// The browser tests call the number `mobile`.
export const DEMO = { ...DEMO_CUSTOMER, mobile: DEMO_CUSTOMER.mobileNumber };

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface StoredFeedback {
  id: number;
  user_id: number;
  category_id: number;
  name: string;
  email: string;
  phone: string;
  message: string;
  created_at: string;
  updated_at: string;
}

export interface NewUser {
  mobile_number: string;
  password: string;
  name?: string;
  email?: string;
  /** The nationality; the service's home country (4) when not given, none when null. */
  country_id?: number | null;
  point_balance?: number;
  card_number?: string;
  /** Generated point transactions (none by default). */
  transactions?: number;
  /** 1: the settings check asks the app to sign out. */
  clear_token?: 0 | 1;
}

export interface Fault {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  status?: number;
  body?: string;
  /** The reply's "message" when no `body` is given. */
  message?: string;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  /** Close the connection without a reply. */
  drop?: boolean;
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
  /** Lets go of the requests a "hang" fault holds, leaving the faults armed. */
  releaseHeld: () => call('POST', '/__sandbox/faults/release'),
  clearRequests: () => call('DELETE', '/__sandbox/requests'),
  async requests(): Promise<LoggedRequest[]> {
    return (await call('GET', '/__sandbox/requests')).json();
  },
  async otp(mobile: string): Promise<string> {
    return ((await (await call('GET', `/__sandbox/otp?mobile_number=${encodeURIComponent(mobile)}`)).json()) as { code: string }).code;
  },
  addUser: (user: NewUser) => call('POST', '/__sandbox/users', user),
  /** Replaces the customer's points history with `count` generated transactions. */
  setTransactions: (mobile: string, count: number) => call('POST', '/__sandbox/transactions', { mobile_number: mobile, count }),
  setSettings: (mobile: string, settings: { clear_token: 0 | 1 }) =>
    call('POST', '/__sandbox/users/settings', { mobile_number: mobile, ...settings }),
  async feedback(): Promise<StoredFeedback[]> {
    return ((await (await call('GET', '/__sandbox/feedback')).json()) as { feedback: StoredFeedback[] }).feedback;
  },
  /**
   * Arms `path` (its query left out of the match) to answer with what the service answers the
   * customer of `token` there now, changed by `edit`.
   */
  async editReply(method: 'GET' | 'POST', path: string, token: string, edit: (reply: unknown) => unknown): Promise<void> {
    const reply = await fetch(`${API}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: method === 'POST' ? 'null' : undefined,
    });
    if (reply.status !== 200) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
    await sandbox.fault({ method, path: path.replace(/\?.*$/, ''), status: 200, body: JSON.stringify(edit(await reply.json())) });
  },
  /** Signs the customer in through the API: the token and the user record of the reply. */
  async login(mobile = DEMO.mobile, password = DEMO.password): Promise<{ token: string; user: Record<string, unknown> }> {
    const reply = await call('POST', '/api/login-using-mobile-number', {
      country_id: String(DEMO_CUSTOMER.countryId),
      mobile_number: mobile,
      password,
      fcm_id: '',
    });
    return (await reply.json()) as { token: string; user: Record<string, unknown> };
  },
  /** Signs the demo customer in through the API and gives the token. */
  async token(mobile = DEMO.mobile, password = DEMO.password): Promise<string> {
    return (await sandbox.login(mobile, password)).token;
  },
};
