import type { FeedbackRow } from '../../sandbox/db/feedback';
import { DEMO_CUSTOMER } from '../../sandbox/demo-customer.mjs';
import type { LoggedRequest } from '../../sandbox/request-log';
import { SANDBOX } from './servers';

export { SANDBOX };
/** How the service's request log shows a secret; a test that knows the value can match it. */
export { maskSecret as masked } from '../../sandbox/request-log';
export type { LoggedRequest };
export const API = `${SANDBOX}/api/`;

// The browser tests call the number `mobile`.
export const DEMO = { ...DEMO_CUSTOMER, mobile: DEMO_CUSTOMER.mobileNumber };

/** What POST /__sandbox/users takes. */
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

/** What POST /__sandbox/faults takes. */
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
  /** The logged requests to one endpoint under /api/ ("promotions"), oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await sandbox.requests()).filter((request) => request.path === `/api/${path}`);
  },
  /** "METHOD path" of every logged request, oldest first (paths under /api/ without it). */
  async apiCalls(): Promise<string[]> {
    return (await sandbox.requests()).map((request) => `${request.method} ${request.path.replace('/api/', '')}`);
  },
  async otp(mobile: string): Promise<string> {
    return ((await (await call('GET', `/__sandbox/otp?mobile_number=${encodeURIComponent(mobile)}`)).json()) as { code: string }).code;
  },
  addUser: (user: NewUser) => call('POST', '/__sandbox/users', user),
  /** Replaces the customer's points history with `count` generated transactions. */
  setTransactions: (mobile: string, count: number) => call('POST', '/__sandbox/transactions', { mobile_number: mobile, count }),
  setSettings: (mobile: string, settings: { clear_token: 0 | 1 }) =>
    call('POST', '/__sandbox/users/settings', { mobile_number: mobile, ...settings }),
  async feedback(): Promise<FeedbackRow[]> {
    return ((await (await call('GET', '/__sandbox/feedback')).json()) as { feedback: FeedbackRow[] }).feedback;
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
