import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  method: string;
  path: string; // e.g. "/api/card"
  query: string; // the raw query without "?", "" when none; secrets masked
  headers: Record<string, string>; // names in lower case; credentials masked
  body: string; // the raw body text, "" when none; secret members masked; a body that cannot be read is masked whole
  at: string; // ISO time of arrival
  status?: number; // set once the reply is made (absent while a request hangs)
}

const LIMIT = 2000;

const SECRET_MEMBERS = new Set(['password', 'new_password', 'otp']);
const SECRET_PARAMS = new Set([...SECRET_MEMBERS, 'token', 'access_token', 'api_token']);
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization']);
const SCHEMES = new Set(['bearer', 'basic', 'digest', 'token']);

/**
 * What a secret becomes in the log: "***" and the first 8 hex digits of its SHA-256. Tests that know
 * the value can still match it; a reader of the log cannot recover a strong secret from it (a weak
 * one, such as a six-digit code, can be guessed, so this is not protection for those).
 */
export function maskSecret(value: string): string {
  return `***${createHash('sha256').update(value).digest('hex').slice(0, 8)}`;
}

/** Keeps the scheme ("Bearer") and masks the credentials after it. */
function maskCredentials(value: string): string {
  const match = /^(\S+)\s+(\S.*)$/.exec(value);
  if (match) return `${match[1]} ${maskSecret(match[2]!.trim())}`;
  return SCHEMES.has(value.toLowerCase()) || value === '' ? value : maskSecret(value);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** Masks secret parameters of a query or form text; every other byte stays as sent. */
function maskParams(text: string): string {
  return text
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      const name = decode(part.slice(0, eq));
      if (name === null || !SECRET_PARAMS.has(name.toLowerCase())) return part;
      return `${part.slice(0, eq)}=${maskSecret(decode(part.slice(eq + 1)) ?? part.slice(eq + 1))}`;
    })
    .join('&');
}

/**
 * Masks secret members of a JSON body at any depth, whatever the letter case of their names.
 * Browser tests compare logged bodies, so the text is rewritten only when it holds a secret;
 * otherwise it is kept byte for byte. A body that is not JSON (or a JSON text) cannot be searched
 * for members ("Password: x" as plain text), so only its mask is kept.
 */
function maskJson(text: string): string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return maskSecret(text);
  }
  if (typeof value === 'string') return maskSecret(text);
  if (value === null || typeof value !== 'object') return text; // "null", what the app sends for no parameters
  let found = false;
  const masked = JSON.stringify(value, function (this: unknown, key: string, member: unknown) {
    if (Array.isArray(this) || !SECRET_MEMBERS.has(key.toLowerCase()) || member === null) return member;
    found = true;
    return maskSecret(typeof member === 'string' ? member : JSON.stringify(member));
  });
  return found ? masked : text;
}

function maskBody(body: string, contentType: string | undefined): string {
  if (body === '') return body;
  if (/^application\/x-www-form-urlencoded\b/i.test(contentType ?? '')) return maskParams(body);
  return maskJson(body);
}

function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  // Headers already hands out lower-case names.
  for (const [name, value] of headers) out[name] = CREDENTIAL_HEADERS.has(name) ? maskCredentials(value) : value;
  return out;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }

  /** Records every request before anything else can answer it (faults included). */
  middleware(now: () => number): MiddlewareHandler {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const entry: LoggedRequest = {
        method: c.req.method,
        path: url.pathname,
        query: maskParams(url.search.replace(/^\?/, '')),
        headers: maskHeaders(c.req.raw.headers),
        body: maskBody(await c.req.text(), c.req.header('content-type')),
        at: new Date(now()).toISOString(),
      };
      this.entries.push(entry);
      if (this.entries.length > LIMIT) this.entries.shift();
      await next();
      entry.status = c.res.status;
    };
  }
}
