import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type * as z from 'zod/mini';
import { appConfig } from '../config';
import { StoreKeys } from '../util/StoreKeys';
import { REQUEST_TIMEOUT_MS } from './http_client';

/**
 * A client owned by one screen-owned provider. Before each request it reads "token"
 * from the store and sets its default "authorization" header.
 */
export function createServiceClient(readToken: () => string | undefined = StoreKeys.token): AxiosInstance {
  const base = appConfig().apiBaseUrl;
  const client = axios.create({ baseURL: base, timeout: REQUEST_TIMEOUT_MS });
  client.interceptors.request.use((config) => {
    client.defaults.headers.common.authorization = 'Bearer ' + (readToken() ?? '');
    // The token goes to the service only, never to another host a URL may name.
    if (client.getUri(config).startsWith(base)) {
      config.headers.set('authorization', client.defaults.headers.common.authorization as string);
    } else {
      config.headers.delete('authorization');
    }
    return config;
  });
  return client;
}

/**
 * 200 gives the record; another success status gives none (null); every failure
 * (transport, status, unreadable body) gives the empty record. Never throws.
 */
export async function fetchRecord<T extends z.ZodMiniType>(
  client: AxiosInstance,
  config: AxiosRequestConfig,
  schema: T,
): Promise<z.infer<T> | null> {
  const empty = () => schema.parse({}) as z.infer<T>;
  try {
    const reply = await client.request({ ...config, responseType: 'text', transformResponse: (data) => data });
    if (reply.status !== 200) return null;
    const parsed = schema.safeParse(JSON.parse(String(reply.data)));
    return parsed.success ? parsed.data : empty();
  } catch {
    return empty();
  }
}
