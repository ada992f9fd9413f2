import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  method: string;
  path: string; // e.g. "/api/card"
  query: string; // the raw query without "?", "" when none
  headers: Record<string, string>; // names in lower case
  body: string; // the raw body text, "" when none
  at: string; // ISO time of arrival
  status?: number; // set once the reply is made (absent while a request hangs)
}

const LIMIT = 2000;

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
        query: url.search.replace(/^\?/, ''),
        headers: Object.fromEntries(c.req.raw.headers), // Headers already hands out lower-case names
        body: await c.req.text(),
        at: new Date(now()).toISOString(),
      };
      this.entries.push(entry);
      if (this.entries.length > LIMIT) this.entries.shift();
      await next();
      entry.status = c.res.status;
    };
  }
}
