import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type Database from 'better-sqlite3';

/** What every route module gets from the assembled service. */
export interface SandboxContext {
  db: Database.Database;
  /** Fixed one-time code; when absent each code is six random digits. */
  otpCode?: string;
  /** Milliseconds since the epoch; replaceable so tests can move time on. */
  now: () => number;
  log: (line: string) => void;
}

export type AppEnv = { Variables: { userId: number; token: string } };

export const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': JSON_TYPE, ...headers },
  });
}

/** Stops the handler with a JSON `{"message": ...}` reply (turned into a response by the app's error handler). */
export function fail(status: number, message: string): never {
  throw new HTTPException(status as 400, { res: jsonResponse({ message }, status) });
}

/** "application/json" in any letter case, with no charset or UTF-8's. */
function isJsonType(contentType: string | undefined): boolean {
  const [media, ...params] = (contentType ?? '').split(';').map((part) => part.trim().toLowerCase());
  if (media !== 'application/json') return false;
  const charset = params.find((param) => param.startsWith('charset='))?.slice('charset='.length).replace(/^"|"$/g, '');
  return charset === undefined || charset === 'utf-8' || charset === 'utf8';
}

/**
 * The request body as a JSON object; `null` (what the app sends for "no parameters") reads as `{}`.
 * A body comes as JSON or not at all: one sent as a form, as text or without a type is refused
 * with 415, never read for what it happens to look like. Handlers read it after the token check,
 * so a request without a live token learns only that.
 */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (text !== '' && !isJsonType(c.req.header('content-type'))) fail(415, 'The request body must be sent as application/json.');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    fail(400, 'The request body is not valid JSON.');
  }
  if (value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) fail(400, 'The request body must be a JSON object.');
  return value as Record<string, unknown>;
}

function label(key: string): string {
  return key.replace(/_/g, ' ');
}

/** A text member that must hold something other than blanks. Values are texts on the wire, never numbers. */
export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (value === undefined || value === null) fail(422, `The ${label(key)} field is required.`);
  if (typeof value !== 'string') fail(422, `The ${label(key)} field must be a string.`);
  if (value.trim() === '') fail(422, `The ${label(key)} field is required.`);
  return value;
}

/** A text member that may be absent or null. */
export function optionalText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') fail(422, `The ${label(key)} field must be a string.`);
  return value;
}

/** "yyyy-MM-dd HH:mm:ss" in UTC, the service's time-stamp form. */
export function stamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A stored stamp (UTC, no zone) as ISO 8601 with its zone, "2026-03-01T10:00:00.000000Z". For
 * times the app reckons an age from: without a zone the app reads them as the phone's local
 * time, which is wrong by the phone's offset from UTC.
 */
export function zoned(stored: string): string {
  return `${stored.replace(' ', 'T')}.000000Z`;
}

/** A whole-number member that may be absent or null; a text such as "4" is refused, like any other type. */
export function optionalInteger(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(422, `The ${label(key)} field must be an integer.`);
  return value;
}

export function requiredInteger(body: Record<string, unknown>, key: string): number {
  const value = optionalInteger(body, key);
  if (value === null) fail(422, `The ${label(key)} field is required.`);
  return value;
}

/** An absolute URL for a path on the host and port the request came in on, so any port works. */
export function publicUrl(c: Context, path: string): string {
  return new URL(path, new URL(c.req.url).origin).href;
}
