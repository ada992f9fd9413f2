export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** In the order they are sent. */
  headers: Array<[string, string]>;
  body?: string;
}

export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** Set on the stand-in the request functions give for a request that got no answer. */
  unanswered?: true;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Aborts after `ms` on the page's own timers (unlike AbortSignal.timeout), so a test
 * clock can move a stalled request to its time-out. `done` lets the timer go.
 */
export function timeoutSignal(ms: number): { signal: AbortSignal; done: () => void } {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new DOMException('The request timed out', 'TimeoutError')), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

/** The shared client of the layered data sources, over `fetch`. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly timeoutMs = REQUEST_TIMEOUT_MS) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const timeout = timeoutSignal(this.timeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: timeout.signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, key) => (headers[key] = value));
      const bytes = await response.arrayBuffer();
      return { status: response.status, headers, body: decodeBody(bytes, headers['content-type']) };
    } finally {
      timeout.done();
    }
  }
}

/** Reads the body in the charset the reply names; JSON without one is UTF-8. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | undefined): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder('utf-8').decode(bytes);
  }
}
