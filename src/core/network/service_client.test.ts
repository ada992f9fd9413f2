/*
 * Exercises the service client and its two readers against mocked HTTP replies. The first group
 * sends the same kinds of reply through fetchRecord, which folds every failure into an empty
 * record, and through fetchOutcome, which keeps the cases apart, and then checks where the token
 * goes. The second group looks at the request actually sent (body, content type, query) and at the
 * charset used to read the reply.
 */
import { http, HttpResponse } from 'msw';
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { API, recordRequests, server } from '../../test/msw';
import { optional } from './decode';
import { createServiceClient, fetchOutcome, fetchRecord } from './service_client';

/**
 * The key must be optional: fetchRecord makes its empty record by parsing {} with this schema,
 * which would throw if a key were required.
 */
const schema = z.object({ name: optional(z.string()) });

describe('screen-owned clients', () => {
  // null and {} mean different things here. A 201 gives null although its body is readable,
  // because only 200 is read; failures and unreadable bodies give {}.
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

  // A body is parsed as the record only at status 200, so 204 is `none` and not `unreadable`. For
  // a status outside 2xx the body is searched for a text message; when there is none, as with a
  // list or an HTML page, the outcome has no `message`.
  it.each([
    ['200 with a readable body', () => HttpResponse.json({ name: 'Ana' }), { kind: 'record', record: { name: 'Ana' } }],
    ['204', () => new HttpResponse(null, { status: 204 }), { kind: 'none' }],
    ['200 that is not JSON', () => new HttpResponse('<html>', { status: 200 }), { kind: 'unreadable' }],
    ['200 with a wrong type', () => HttpResponse.json({ name: 7 }), { kind: 'unreadable' }],
    ['401 with the service\'s text', () => HttpResponse.json({ message: 'no' }, { status: 401 }), { kind: 'failed', message: 'no' }],
    ['500 whose message is not text', () => HttpResponse.json({ message: ['no'] }, { status: 500 }), { kind: 'failed' }],
    ['500 as a page', () => new HttpResponse('<h1>500</h1>', { status: 500 }), { kind: 'failed' }],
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
    // Changed after the client was made: a token read once at creation would send "first" again.
    token = 'second';
    // An absolute URL under the service's base still gets the token, just like the relative one
    // above.
    await fetchRecord(client, { method: 'GET', url: API + 'profile' }, schema);
    await fetchRecord(client, { method: 'GET', url: 'https://pictures.example/x.png' }, schema);
    const auth = seen.map((r) => Object.fromEntries(r.headers).authorization);
    // The last entry is undefined because the picture's URL does not start with the base, so the
    // authorization header is removed before sending.
    expect(auth).toEqual(['Bearer first', 'Bearer second', undefined]);
  });
});

describe('what a screen-owned client sends and reads', () => {
  const schema2 = z.object({ name: optional(z.string()) });

  // The client adds application/json only when there is a body and the caller named no content
  // type, in whatever letter case. A text is not encoded again; doing so would wrap {"x":1} in
  // quotes. In the first row the quote, backslash and line feed are escaped while é stays as it
  // is.
  it.each([
    { name: 'an object as JSON, with the JSON content type', data: { a: 'é"\\\n' }, headers: undefined, body: '{"a":"é\\"\\\\\\n"}', type: 'application/json' },
    { name: 'a text as it is, with the content type given', data: '{"x":1}', headers: { 'Content-Type': 'application/json;charset=utf-8' }, body: '{"x":1}', type: 'application/json;charset=utf-8' },
    { name: 'no body, keeping the content type given', data: undefined, headers: { 'Content-Type': 'application/json;charset=utf-8' }, body: '', type: 'application/json;charset=utf-8' },
  ])('$name', async ({ data, headers, body, type }) => {
    server.use(http.post(API + 'feedback', () => HttpResponse.json({})));
    const seen = recordRequests();
    await fetchRecord(createServiceClient(() => 't'), { method: 'POST', url: 'feedback', data, headers }, schema2);
    expect(seen[0]!.body).toBe(body);
    expect(Object.fromEntries(seen[0]!.headers)['content-type']).toBe(type);
  });

  it('appends query parameters in order, empty values included', async () => {
    server.use(http.get(API + 'promotions', () => HttpResponse.json({})));
    const seen = recordRequests();
    await fetchRecord(createServiceClient(() => 't'), { method: 'GET', url: 'promotions', params: { outlet_id: '', special_promotion: '1' } }, schema2);
    // An empty value is still sent, as outlet_id= with nothing after it, and not dropped.
    expect(seen[0]!.url).toBe(API + 'promotions?outlet_id=&special_promotion=1');
  });

  it('reads a reply in the charset it names, UTF-8 when it names none', async () => {
    // One byte per character, so é is the lone byte E9. That is not valid UTF-8, so the first read
    // succeeds only if the named charset is used.
    const latin1 = Uint8Array.from([...'{"name":"José"}'].map((c) => c.charCodeAt(0)));
    server.use(
      http.get(API + 'a', () => new HttpResponse(latin1, { headers: { 'content-type': 'application/json; charset=ISO-8859-1' } })),
      http.get(API + 'b', () => new HttpResponse(new TextEncoder().encode('{"name":"José"}'), { headers: { 'content-type': 'application/json' } })),
    );
    const client = createServiceClient(() => 't');
    expect(await fetchRecord(client, { method: 'GET', url: 'a' }, schema2)).toEqual({ name: 'José' });
    expect(await fetchRecord(client, { method: 'GET', url: 'b' }, schema2)).toEqual({ name: 'José' });
  });
});
