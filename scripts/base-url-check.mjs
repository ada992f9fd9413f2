const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A release build must talk https, except to a loopback host (tests, local demo). */
export function checkProductionBaseUrl(value) {
  if (!value) throw new Error('VITE_API_BASE_URL is not set');
  if (!value.endsWith('/api/')) throw new Error(`VITE_API_BASE_URL must end in /api/ (got ${value})`);
  // On a phone a relative address would point at the app's own bundle, never at the service.
  if (value.startsWith('/')) throw new Error(`VITE_API_BASE_URL must be an absolute https URL for a build (got ${value})`);
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not a URL: ${value}`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return;
  throw new Error(`VITE_API_BASE_URL must use https outside loopback (got ${value})`);
}
