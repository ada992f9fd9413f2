import { http, HttpResponse } from 'msw';
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { API, recordRequests, server } from '../../test/msw';
import { optional } from './decode';
import { createServiceClient, fetchOutcome, fetchRecord } from './service_client';

const schema = z.object({ name: optional(z.string()) });

describe('screen-owned clients', () => {
  it.each([
    ['200 gives the record', () => HttpResponse.json({ name: 'Ana' }), { name: 'Ana' }],
    ['another success status gives none', () => HttpResponse.json({ name: 'Ana' }, { status: 201 }), null],
    ['a failure status gives the empty record', () => HttpResponse.json({ message: 'no' }, { status: 500 }), {}],
    ['a wrong type gives the empty record', () => HttpResponse.json({ name: 7 }), {}],
    ['a body that is not JSON gives the empty record', () => new HttpResponse('<html>', { status: 200 }), {}],
    ['a refused connection gives the empty record', () => HttpResponse.error(), {}],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(API + 'profile', reply));
    const client = createServiceClient(() => 'tok');
    expect(await fetchRecord(client, { method: 'GET', url: 'profile' }, schema)).toEqual(expected);
  });

  it.each([
    ['200 with a readable body', () => HttpResponse.json({ name: 'Ana' }), { kind: 'record', record: { name: 'Ana' } }],
    ['204', () => new HttpResponse(null, { status: 204 }), { kind: 'none' }],
    ['200 that is not JSON', () => new HttpResponse('<html>', { status: 200 }), { kind: 'unreadable' }],
    ['200 with a wrong type', () => HttpResponse.json({ name: 7 }), { kind: 'unreadable' }],
    ['401', () => HttpResponse.json({ message: 'no' }, { status: 401 }), { kind: 'failed' }],
    ['a refused connection', () => HttpResponse.error(), { kind: 'failed' }],
  ])('fetchOutcome tells a failure from an unreadable reply: %s', async (_name, reply, expected) => {
    server.use(http.get(API + 'profile', reply));
    expect(await fetchOutcome(createServiceClient(() => 'tok'), { method: 'GET', url: 'profile' }, schema)).toEqual(expected);
  });

  it('reads the token before every request and sends it only to the service', async () => {
    let token = 'first';
    server.use(
      http.get(API + 'profile', () => HttpResponse.json({})),
      http.get('https://pictures.example/x.png', () => HttpResponse.json({})),
    );
    const seen = recordRequests();
    const client = createServiceClient(() => token);
    await fetchRecord(client, { method: 'GET', url: 'profile' }, schema);
    token = 'second';
    await fetchRecord(client, { method: 'GET', url: API + 'profile' }, schema);
    await fetchRecord(client, { method: 'GET', url: 'https://pictures.example/x.png' }, schema);
    const auth = seen.map((r) => Object.fromEntries(r.headers).authorization);
    expect(auth).toEqual(['Bearer first', 'Bearer second', undefined]);
  });
});
