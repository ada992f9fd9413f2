import type * as z from 'zod/mini';
import { appConfig } from '../config';
import { StoreKeys } from '../util/StoreKeys';
import { replyMessage } from './http_error_handler';
import { REQUEST_TIMEOUT_MS, decodeBody, timeoutSignal } from './http_client';

/** One request of a screen-owned provider; a relative `url` is taken under the service's base. */
export interface ServiceRequestConfig {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** Query parameters, appended to the URL in this order. */
  params?: Record<string, string>;
  /** Sent as JSON; a text is sent as it is; null or none sends no body. */
  data?: unknown;
  headers?: Record<string, string>;
}

export interface ServiceReply {
  status: number;
  body: string;
}

/** A status outside 2xx, with the body the service sent along. */
export class ServiceStatusError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
    where: string,
  ) {
    super(`${where}: ${status}`);
  }
}

/**
 * The second kind of HTTP client: an instance per provider with default headers of its
 * own. `request` rejects for a transport failure, the time-out, or a status outside 2xx.
 */
export interface ServiceClient {
  readonly defaults: { headers: Record<string, string> };
  request(config: ServiceRequestConfig): Promise<ServiceReply>;
}

/**
 * A client owned by one screen-owned provider. Before each request it reads "token"
 * from the store and sets its default "authorization" header.
 */
export function createServiceClient(readToken: () => string | undefined = StoreKeys.token): ServiceClient {
  const defaults = { headers: {} as Record<string, string> };
  return {
    defaults,
    async request({ method, url, params, data, headers = {} }) {
      const base = appConfig().apiBaseUrl;
      const target = new URL(url, base);
      for (const [key, value] of Object.entries(params ?? {})) target.searchParams.append(key, value);
      defaults.headers.authorization = 'Bearer ' + (readToken() ?? '');
      const sent = { ...defaults.headers, ...headers };
      // The token goes to the service only, never to another host a URL may name.
      if (!target.href.startsWith(base)) delete sent.authorization;
      const body = data === undefined || data === null ? undefined : typeof data === 'string' ? data : JSON.stringify(data);
      if (body !== undefined && !Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) {
        sent['Content-Type'] = 'application/json';
      }
      const timeout = timeoutSignal(REQUEST_TIMEOUT_MS);
      let reply: Response;
      let text: string;
      try {
        reply = await fetch(target, { method, headers: sent, body, signal: timeout.signal });
        text = decodeBody(await reply.arrayBuffer(), reply.headers.get('content-type') ?? undefined);
      } finally {
        timeout.done();
      }
      if (reply.status < 200 || reply.status > 299) throw new ServiceStatusError(reply.status, text, `${method} ${target.pathname}`);
      return { status: reply.status, body: text };
    },
  };
}

/**
 * What one request of a screen-owned client came to. Most providers only need
 * `fetchRecord`; a provider whose next step depends on whether a reply arrived at all
 * (the points history's page counter) reads this.
 */
export type ServiceOutcome<T> =
  | { kind: 'record'; record: T } // 200 with a readable body
  | { kind: 'none' } // another success status
  | { kind: 'unreadable' } // 200 whose body is not the record
  | { kind: 'failed'; message?: string }; // no answer, or a status outside 2xx (with the service's text "message", if it sent one)

/** Sends the request and tells the four outcomes apart. Never throws. */
export async function fetchOutcome<T extends z.ZodMiniType>(
  client: ServiceClient,
  config: ServiceRequestConfig,
  schema: T,
): Promise<ServiceOutcome<z.infer<T>>> {
  let reply;
  try {
    reply = await client.request(config);
  } catch (error) {
    const message = error instanceof ServiceStatusError ? replyMessage(error.body) : undefined;
    return message === undefined ? { kind: 'failed' } : { kind: 'failed', message };
  }
  if (reply.status !== 200) return { kind: 'none' };
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    return { kind: 'unreadable' };
  }
  const parsed = schema.safeParse(json);
  return parsed.success ? { kind: 'record', record: parsed.data } : { kind: 'unreadable' };
}

/**
 * 200 gives the record; another success status gives none (null); every failure
 * (transport, status, unreadable body) gives the empty record. Never throws.
 */
export async function fetchRecord<T extends z.ZodMiniType>(
  client: ServiceClient,
  config: ServiceRequestConfig,
  schema: T,
): Promise<z.infer<T> | null> {
  const outcome = await fetchOutcome(client, config, schema);
  if (outcome.kind === 'record') return outcome.record;
  if (outcome.kind === 'none') return null;
  return schema.parse({}) as z.infer<T>;
}
