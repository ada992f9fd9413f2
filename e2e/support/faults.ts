import type { Page } from '@playwright/test';
import { expect } from './app';
import { POLL, type PageWatch } from './page_watch';
import { type Fault, SANDBOX, sandbox } from './sandbox';

/** The ways the service (or the way to it) can fail, as the matrix names them. */
export const FAULT_NAMES = [
  'offline',
  'refused',
  '401',
  '404',
  '422',
  '500',
  '500 HTML',
  '201',
  '204',
  'stall',
  'truncated JSON',
  'wrong type',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

/** The service's text that travels with each status that carries one. */
export const SERVICE_TEXT = {
  '401': 'Unauthenticated.',
  '404': 'No query results for this request.',
  '422': 'The given data was invalid.',
  '500': 'Server Error',
} as const;

/** What the local service answers for a fault, or undefined for one it does not serve (offline). */
export function faultReply(name: FaultName, wrongType: string): Omit<Fault, 'method' | 'path'> | undefined {
  switch (name) {
    case 'offline':
      return undefined;
    case 'refused':
      return { drop: true };
    case '401':
    case '404':
    case '422':
    case '500':
      return { status: Number(name), message: SERVICE_TEXT[name] };
    case '500 HTML':
      return { status: 500, body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', contentType: 'text/html' };
    case '201':
      // A message alone is a whole success for several endpoints at 200: here the status must decide.
      return { status: 201, message: 'Created' };
    case '204':
      return { status: 204 };
    case 'stall':
      return { hang: true };
    case 'truncated JSON':
      return { status: 200, body: '{"message":"ok","data":{"list":[{"id":1,"name":"Dub' };
    case 'wrong type':
      return { status: 200, body: wrongType };
  }
}

/** How many requests a "hang" fault holds right now. */
export async function heldRequests(): Promise<number> {
  const reply = await fetch(`${SANDBOX}/__sandbox/faults`);
  return ((await reply.json()) as { hanging: number }).hanging;
}

/**
 * Each request a "hang" fault holds reaches its 30-second time-out on the page's clock.
 * Chromium may send a second GET of the same address only once the first has its
 * answer, so the stalls are run past until every request of the page has ended.
 */
export async function runPastStall(page: Page, watch: PageWatch): Promise<void> {
  await expect.poll(heldRequests, { message: 'the stalled request reached the service', intervals: POLL }).toBeGreaterThan(0);
  // The browser tells the watch of a request a moment after it left, and on a busy machine
  // the service can be told first.
  await expect.poll(() => watch.inFlight.size, { message: 'the page saw its request leave', intervals: POLL }).toBeGreaterThan(0);
  // Each round runs the clock past the time-out, then gives the page a moment to report the
  // request given up; one it sends after another ended (a second GET Chromium held back) is
  // held too and needs a round of its own.
  for (let round = 0; round < 5 && watch.inFlight.size > 0; round++) {
    await page.clock.runFor(30_000);
    await expect.poll(() => watch.inFlight.size, { intervals: POLL, timeout: 3_000 }).toBe(0).catch(() => undefined);
  }
  expect([...watch.inFlight], 'requests the page still waits for').toEqual([]);
  // The service lets go of a request once Chromium closes its connection, a moment after the
  // page gave it up. Now and then Chromium goes on with a GET the page gave up (for its cache,
  // or one it held back behind the first) until its own 30 seconds of real time pass; the page
  // waits for none of them, which is what the cell checks, so the service lets them go.
  for (let round = 0; round < 5; round++) {
    const released = await expect.poll(heldRequests, { intervals: POLL, timeout: 2_000 }).toBe(0).then(
      () => true,
      () => false,
    );
    if (released) return;
    await sandbox.releaseHeld();
  }
  expect(await heldRequests(), 'the service still holds a request').toBe(0);
}
