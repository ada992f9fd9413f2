import type { BrowserContext, Request } from '@playwright/test';
import { API } from './sandbox';

/**
 * Watches one test's browser context for the sign-in token going where it must not: into
 * console output, into any URL (pages and service worker alike), into a picture request,
 * or as an "authorization" header to anything but the service. Also collects what the
 * page's Content-Security-Policy blocked.
 */
export interface SecretsWatch {
  /** What went wrong, one line each; empty when all is well. */
  findings(): Promise<string[]>;
}

interface SeenRequest {
  method: string;
  url: string;
  picture: boolean;
  authorization?: string;
  /** Every header value of a picture request, which must never carry the token. */
  values: string[];
}

const STORED_TOKEN = 'CapacitorStorage.token';
const SHOWN = 160;

const clip = (text: string) => (text.length > SHOWN ? `${text.slice(0, SHOWN)}…` : text);

export async function watchSecrets(context: BrowserContext): Promise<SecretsWatch> {
  const consoles: string[] = [];
  const requests: SeenRequest[] = [];
  const blocked: string[] = [];

  context.on('console', (message) => consoles.push(`[${message.type()}] ${message.text()}`));
  context.on('request', (request: Request) => {
    const headers = request.headers();
    const picture = request.resourceType() === 'image';
    requests.push({
      method: request.method(),
      url: request.url(),
      picture,
      authorization: headers.authorization,
      values: picture ? Object.values(headers) : [],
    });
  });
  await context.exposeBinding('__reportBlocked', (_source, line: string) => void blocked.push(line));
  await context.addInitScript(() => {
    document.addEventListener(
      'securitypolicyviolation',
      (event) =>
        (window as unknown as { __reportBlocked(line: string): void }).__reportBlocked(
          `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} in ${event.sourceFile || event.documentURI}:${event.lineNumber}`,
        ),
      true,
    );
  });

  const storedTokens = async (): Promise<string[]> => {
    const found: string[] = [];
    for (const page of context.pages()) {
      try {
        // A page that cannot answer (stuck on a dialog, going away) must not hold up teardown.
        const text = await Promise.race([
          page.evaluate((key) => localStorage.getItem(key), STORED_TOKEN),
          new Promise<null>((done) => setTimeout(() => done(null), 2000)),
        ]);
        if (text) found.push(JSON.parse(text) as string);
      } catch {
        // A page that is gone, or not one of the app's, has no store to read.
      }
    }
    return found;
  };

  return {
    async findings() {
      const lines: string[] = [];
      for (const r of requests) {
        if (r.authorization !== undefined && !r.url.startsWith(API)) {
          lines.push(`"authorization" sent outside the service: ${r.method} ${clip(r.url)}`);
        }
      }
      const fromHeaders = requests.flatMap((r) => (r.url.startsWith(API) ? [/^Bearer (.+)$/.exec(r.authorization ?? '')?.[1]] : []));
      const tokens = [...new Set([...fromHeaders, ...(await storedTokens())])].filter((t): t is string => !!t && t.trim() !== '');
      for (const token of tokens) {
        const forms = [...new Set([token, encodeURIComponent(token)])];
        const carries = (text: string) => forms.some((form) => text.includes(form));
        for (const line of consoles) if (carries(line)) lines.push(`the token in console output: ${clip(line)}`);
        for (const r of requests) {
          if (carries(r.url)) lines.push(`the token in a URL: ${r.method} ${clip(r.url)}`);
          else if (r.picture && r.values.some(carries)) lines.push(`the token in a picture request's headers: ${clip(r.url)}`);
        }
      }
      for (const line of blocked) lines.push(`Content-Security-Policy: ${line}`);
      return lines;
    },
  };
}
