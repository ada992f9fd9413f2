/** Configuration values, read once from the build's VITE_* variables. */
export interface PushConfiguration {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

export interface AppConfig {
  apiBaseUrl: string;
  brandWebUrl: string;
  brandFacebookUrl: string;
  brandInstagramUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** The map service's address (scheme and host); screens add the search path. */
  mapSearchUrl: string;
  push: { release: PushConfiguration; debug: PushConfiguration };
}

type Env = Record<string, string | boolean | undefined>;

export function readConfig(env: Env, pageUrl?: string): AppConfig {
  const missing: string[] = [];
  const text = (name: string): string => {
    const value = env[name];
    if (typeof value !== 'string' || value === '') {
      missing.push(name);
      return '';
    }
    return value;
  };
  const push = (prefix: string): PushConfiguration => ({
    apiKey: text(`${prefix}_API_KEY`),
    appId: text(`${prefix}_APP_ID`),
    messagingSenderId: text(`${prefix}_SENDER_ID`),
    projectId: text(`${prefix}_PROJECT_ID`),
  });
  const config: AppConfig = {
    apiBaseUrl: text('VITE_API_BASE_URL'),
    brandWebUrl: text('VITE_BRAND_WEB_URL'),
    brandFacebookUrl: text('VITE_BRAND_FACEBOOK_URL'),
    brandInstagramUrl: text('VITE_BRAND_INSTAGRAM_URL'),
    appStoreUrl: text('VITE_APP_STORE_URL'),
    playStoreUrl: text('VITE_PLAY_STORE_URL'),
    mapSearchUrl: text('VITE_MAP_SEARCH_URL'),
    push: { release: push('VITE_PUSH_RELEASE'), debug: push('VITE_PUSH_DEBUG') },
  };
  if (missing.length > 0) throw new Error(`Missing configuration: ${missing.join(', ')}`);
  if (!config.apiBaseUrl.endsWith('/api/')) throw new Error('VITE_API_BASE_URL must end in /api/');
  config.mapSearchUrl = mapServiceAddress(config.mapSearchUrl);
  // A path-only base (the dev server's proxy) is taken relative to the page.
  config.apiBaseUrl = new URL(config.apiBaseUrl, pageUrl ?? globalThis.location?.href).href;
  return config;
}

// Only the address: an older setting that carried the search path as well still works.
function mapServiceAddress(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error('VITE_MAP_SEARCH_URL must be an address such as https://maps.example');
  }
  if (url.protocol !== 'https:') throw new Error('VITE_MAP_SEARCH_URL must be an https address');
  return url.origin;
}

let cached: AppConfig | undefined;

export function appConfig(): AppConfig {
  cached ??= readConfig(import.meta.env as Env);
  return cached;
}

/** The full address of an endpoint: the base URL with the path appended as written. */
export const endpoint = (path: string): string => appConfig().apiBaseUrl + path;
