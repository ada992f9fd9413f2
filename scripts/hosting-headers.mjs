import { contentSecurityPolicy } from './content-security-policy.mjs';

/**
 * What the host of the web build sends with every file. A <meta> policy cannot forbid
 * framing, so the header repeats it with frame-ancestors; HSTS takes effect over https.
 */
export function hostingHeaders(apiBaseUrl) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(apiBaseUrl)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
  };
}

/**
 * The same for the dev server, whose own inline scripts a full policy would block: only
 * the framing rule goes into its policy.
 */
export function devServerHeaders() {
  const { ['Content-Security-Policy']: _policy, ...rest } = hostingHeaders('http://127.0.0.1/api/');
  return { ...rest, 'Content-Security-Policy': "frame-ancestors 'none'" };
}
