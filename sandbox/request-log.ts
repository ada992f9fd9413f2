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

// A member, form field or query parameter whose name holds one of these, in any letter case.
const SECRET_NAME = /password|passwd|pwd|otp|token|secret/i;
const isSecretName = (name: string): boolean => SECRET_NAME.test(name);
// Headers whose credentials follow a scheme ("Bearer ..."), and headers that are secret whole.
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization']);
const SECRET_HEADERS = new Set(['cookie', 'set-cookie']);
const SECRET_HEADER_NAME = /password|token|secret/;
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

/** One "name=value" of a query or form, its value masked when its name is a secret's; undefined when it is no such pair. */
function maskPair(part: string): string | undefined {
  const eq = part.indexOf('=');
  const name = eq < 0 ? null : decode(part.slice(0, eq));
  if (name === null) return undefined;
  if (!isSecretName(name)) return part;
  return `${part.slice(0, eq)}=${maskSecret(decode(part.slice(eq + 1)) ?? part.slice(eq + 1))}`;
}

/** Masks secret parameters of a query; every other byte stays as sent, a part that names nothing too. */
function maskQuery(query: string): string {
  return query
    .split('&')
    .map((part) => maskPair(part) ?? part)
    .join('&');
}

/** A form body with its secret fields masked; undefined when the body is no form. */
function maskForm(body: string): string | undefined {
  const pairs = body.split('&').map(maskPair);
  return pairs.every((pair) => pair !== undefined) ? pairs.join('&') : undefined;
}

/**
 * Masks secret members of a JSON body at any depth. Browser tests compare logged bodies, so
 * the text is rewritten only when it holds a secret; otherwise it is kept byte for byte.
 * Undefined for a body that is not JSON.
 */
function maskJson(text: string): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) return text; // what the app sends for no parameters
  // A lone text or number has no name to go by: it may be a code or a password sent bare.
  if (typeof value !== 'object') return maskSecret(text);
  let found = false;
  const masked = JSON.stringify(value, function (this: unknown, key: string, member: unknown) {
    if (Array.isArray(this) || !isSecretName(key) || member === null) return member;
    found = true;
    return maskSecret(typeof member === 'string' ? member : JSON.stringify(member));
  });
  return found ? masked : text;
}

/**
 * A body is read by what it is, not by the type it claims: JSON under a form's type is still
 * searched. A form body has its fields masked by name; anything else (plain text, a broken body,
 * bytes that are no text) cannot be searched for names ("Password: x"), so only its mask is kept.
 */
function maskBody(body: string, contentType: string | undefined): string {
  if (body === '') return body;
  const json = maskJson(body);
  if (json !== undefined) return json;
  const form = /^application\/x-www-form-urlencoded\b/i.test(contentType ?? '') ? maskForm(body) : undefined;
  return form ?? maskSecret(body);
}

function maskHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  // Headers already hands out lower-case names.
  for (const [name, value] of headers) {
    if (CREDENTIAL_HEADERS.has(name)) out[name] = maskCredentials(value);
    else if (SECRET_HEADERS.has(name) || SECRET_HEADER_NAME.test(name)) out[name] = maskSecret(value);
    else out[name] = value;
  }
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
        query: maskQuery(url.search.replace(/^\?/, '')),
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
