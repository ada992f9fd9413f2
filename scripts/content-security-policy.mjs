/**
 * The page's Content-Security-Policy. Scripts come only from the app itself; requests go
 * to the app (on phones that is https://localhost or capacitor://localhost, where native
 * HTTP picks them up) and to the service; pictures also from the service's other hosts.
 * Ionic sets styles from script, so inline styles stay allowed.
 */
export function contentSecurityPolicy(apiBaseUrl) {
  const service = new URL(apiBaseUrl).origin;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'https:', service],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", service],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // The forms are sent by script; a form that reached the browser's own submit would
    // leave the app.
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * What in a page the policy above would block: `<script>` elements with a body of their
 * own and event-handler attributes (onload="..."). Data blocks (JSON) are not scripts.
 */
export function inlineScripts(html) {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attrs, body]) => !/\bsrc\s*=/i.test(attrs) && body.trim() !== '' && !/\btype\s*=\s*["']?application\/(ld\+)?json\b/i.test(attrs))
    .map(([whole]) => whole);
  const handlers = [...html.matchAll(/<[a-z][^>]*\son[a-z]+\s*=[^>]*>/gi)].map(([whole]) => whole);
  return [...scripts, ...handlers].map((found) => (found.length > 80 ? `${found.slice(0, 80)}…` : found));
}
