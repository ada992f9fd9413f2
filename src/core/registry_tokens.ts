/*
 * Makes the locator keys for three services imported here as types only; each token's text is the
 * name the locator lists.
 */
import type { ConnectivityProbe } from './platform/connectivity_probe';
import type { HttpClient } from './network/http_client';
import type { AppStore } from './util/StoreKeys';
import { Token } from './service_locator';

export const KEY_VALUE_STORE = new Token<AppStore>('KeyValueStore');
export const HTTP_CLIENT = new Token<HttpClient>('HttpClient');
export const CONNECTIVITY_PROBE = new Token<ConnectivityProbe>('ConnectivityProbe');
