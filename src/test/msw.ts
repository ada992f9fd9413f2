import { setupServer } from 'msw/node';

/** HTTP is mocked at the network edge; a request nobody expected fails the test. */
export const server = setupServer();

export const API = 'http://service.test/api/';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: string;
}

/** Records every request that reaches the mock network, in order. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    seen.push({ method: copy.method, url: copy.url, headers: [...copy.headers].map(([k, v]) => [k.toLowerCase(), v] as [string, string]), body: await copy.text() });
  });
  return seen;
}
