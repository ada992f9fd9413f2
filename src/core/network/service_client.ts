import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type * as z from 'zod/mini';
import { appConfig } from '../config';
import { StoreKeys } from '../util/StoreKeys';
import { REQUEST_TIMEOUT_MS } from './http_client';

/** The HTTP client one screen-owned provider owns: an axios instance, made on first use. */
export interface ServiceClient {
  request(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

/**
 * A client owned by one screen-owned provider. Before each request it reads "token"
 * from the store and sets its default "authorization" header. axios loads with the
 * first request, so no screen waits for it before its first frame.
 */
export function createServiceClient(readToken: () => string | undefined = StoreKeys.token): ServiceClient {
  let instance: Promise<AxiosInstance> | undefined;
  const client = () =>
    (instance ??= import('axios').then(({ default: axios }) => {
      const base = appConfig().apiBaseUrl;
      const made = axios.create({ baseURL: base, timeout: REQUEST_TIMEOUT_MS });
      made.interceptors.request.use((config) => {
        made.defaults.headers.common.authorization = 'Bearer ' + (readToken() ?? '');
        // The token goes to the service only, never to another host a URL may name.
        if (made.getUri(config).startsWith(base)) {
          config.headers.set('authorization', made.defaults.headers.common.authorization as string);
        } else {
          config.headers.delete('authorization');
        }
        return config;
      });
      return made;
    }));
  return {
    async request(config) {
      return (await client()).request(config);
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
  | { kind: 'failed' }; // no answer, or a status outside 2xx

/** Sends the request and tells the four outcomes apart. Never throws. */
export async function fetchOutcome<T extends z.ZodMiniType>(
  client: ServiceClient,
  config: AxiosRequestConfig,
  schema: T,
): Promise<ServiceOutcome<z.infer<T>>> {
  let reply;
  try {
    reply = await client.request({ ...config, responseType: 'text', transformResponse: (data) => data });
  } catch {
    return { kind: 'failed' };
  }
  if (reply.status !== 200) return { kind: 'none' };
  let json: unknown;
  try {
    json = JSON.parse(String(reply.data));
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
  config: AxiosRequestConfig,
  schema: T,
): Promise<z.infer<T> | null> {
  const outcome = await fetchOutcome(client, config, schema);
  if (outcome.kind === 'record') return outcome.record;
  if (outcome.kind === 'none') return null;
  return schema.parse({}) as z.infer<T>;
}
