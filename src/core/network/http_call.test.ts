/*
 * Runs the request functions, the HTTP client and the error mapping together against mocked HTTP
 * replies, so each layer is tested with the real ones beneath it. A sample data source posts a
 * request, passes every status but 200 to the error handler and parses the body; a repository
 * wraps it in a connectivity check. The first group follows each kind of reply through both: the
 * exception the data source throws, then the failure the repository returns. The other groups
 * cover the time-out, what is put on the wire, and how reply bytes become text.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, recordRequests, server } from '../../test/msw';
import { AuthException, NoAnswerException, ServerException } from './error/exceptions';
import { AuthFailure, NetworkFailure, NoAnswerFailure, ServerFailure } from './error/failure';
import { httpGetRequest, httpPostRequest } from './http_call';
import { FetchHttpClient, REQUEST_TIMEOUT_MS, decodeBody } from './http_client';
import { handleError } from './http_error_handler';
import { NetworkInfoImpl } from './network_info';
import { guardedCall } from './repository_call';
import { FixedConnectivityProbe } from '../platform/connectivity_probe';
import { captureConsole } from '../../test/console';

const client = new FetchHttpClient();

/** What a data source does: request, hand anything but 200 to handleError, read the body. */
async function dataSourceCall(): Promise<unknown> {
  const reply = await httpPostRequest(client, API + 'thing', { params: { a: '1' } });
  // handleError returns never, so the parse below is reached only with status 200.
  if (reply.status !== 200) handleError(reply);
  return JSON.parse(reply.body);
}

/**
 * Passing false makes guardedCall answer NetworkFailure before dataSourceCall runs.
 */
const repository = (connected = true) => guardedCall(new NetworkInfoImpl(new FixedConnectivityProbe(connected)), dataSourceCall);

describe('failure table', () => {
  // Both helpers return a resolver that builds a new response for each request, because every row
  // below sends two.
  const json = (status: number, body: unknown) => () => HttpResponse.json(body as object, { status });
  const text = (status: number, body: string, type = 'text/html') => () =>
    new HttpResponse(body, { status, headers: { 'content-type': type } });

  // Only 401, 404, 422 and 500 pass on the service's text. The 201 and 403 rows carry a message
  // too, yet fall through to a plain ServerException with its default text. A message that is not
  // text, or a body that is not a JSON object, reads as undefined, which also selects the
  // exception's default.
  it.each([
    ['401 with a message', json(401, { message: 'Token expired' }), new AuthException('Token expired'), new AuthFailure()],
    ['401 without a message', json(401, {}), new AuthException('Authentication failed'), new AuthFailure()],
    ['404 with a message', json(404, { message: 'No such user' }), new ServerException('No such user'), new ServerFailure('No such user')],
    ['422 with a message', json(422, { message: 'The mobile number is invalid' }), new ServerException('The mobile number is invalid'), new ServerFailure('The mobile number is invalid')],
    ['422 with a non-text message', json(422, { message: ['a', 'b'] }), new ServerException(), new ServerFailure('Something went wrong')],
    ['500 with a message', json(500, { message: 'Database down' }), new ServerException('Database down'), new ServerFailure('Database down')],
    ['500 with HTML', text(500, '<html><body>Oops</body></html>'), new ServerException(), new ServerFailure('Something went wrong')],
    ['500 with a JSON array', json(500, [{ message: 'x' }]), new ServerException(), new ServerFailure('Something went wrong')],
    ['201', json(201, { message: 'Created' }), new ServerException(), new ServerFailure('Something went wrong')],
    ['204', () => new HttpResponse(null, { status: 204 }), new ServerException(), new ServerFailure('Something went wrong')],
    ['403 with a message', json(403, { message: 'Forbidden' }), new ServerException(), new ServerFailure('Something went wrong')],
    ['refused connection', () => HttpResponse.error(), new NoAnswerException(), new NoAnswerFailure()],
  ] as const)('%s', async (_name, reply, exception, failure) => {
    server.use(http.post(API + 'thing', reply));
    // The catch turns the rejection into a value; a call that wrongly succeeded would give the
    // parsed body here and fail the class check below.
    const error = await dataSourceCall().catch((e: unknown) => e);
    // NoAnswerException extends ServerException and has the same default text, so this check alone
    // would accept it in a ServerException row. The failure check further down compares exact
    // classes and tells the two apart.
    expect(error).toBeInstanceOf(exception.constructor);
    expect((error as Error).message).toBe(exception.message);
    // Sends the request a second time, now through guardedCall, and is answered by the same
    // handler.
    const result = await repository();
    expect(result.isLeft && result.value.equals(failure)).toBe(true);
  });

  it('sends nothing without connectivity', async () => {
    const seen = recordRequests();
    const result = await repository(false);
    expect(result.isLeft && result.value.equals(new NetworkFailure())).toBe(true);
    // The failure alone would not show that the connectivity check came first; an empty record of
    // requests does.
    expect(seen).toHaveLength(0);
  });

  it('200 with a body that is not JSON ends as "Something went wrong", not a hang', async () => {
    // JSON.parse throws a SyntaxError, which is none of the exceptions mapErrors knows, so it is
    // logged once with console.error and still comes back as a failure. A ReadError would be
    // logged as a warning instead.
    server.use(http.post(API + 'thing', () => new HttpResponse('not json', { status: 200 })));
    const logged = captureConsole('error');
    const result = await repository();
    expect(logged).toHaveBeenCalledOnce();
    expect(result.isLeft && result.value.equals(new ServerFailure('Something went wrong'))).toBe(true);
  });
});

describe('time-out', () => {
  afterEach(() => vi.useRealTimers());

  it('a reply that stalls for 30 seconds is a transport failure', async () => {
    server.use(http.post(API + 'thing', async () => {
      // This never settles, so only the client's own timer can end the request.
      await delay('infinite');
      return HttpResponse.json({});
    }));
    // 50 ms replaces the default so that the test can wait on real time.
    const stalled = new FetchHttpClient(50);
    const reply = await httpPostRequest(stalled, API + 'thing');
    // `unanswered` is what separates this reply from a genuine 500 with an empty body, and what
    // makes handleError throw NoAnswerException.
    expect(reply).toEqual({ status: 500, headers: {}, body: '', unanswered: true });
    // The shortened client does not use the default, so its value is checked on its own.
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('request shapes', () => {
  const headersOf = (headers: Array<[string, string]>) => Object.fromEntries(headers);

  it('POST without params sends the text null, JSON content type and "Bearer " with its blank', async () => {
    server.use(http.post(API + 'logout', () => HttpResponse.json({})));
    const seen = recordRequests();
    await httpPostRequest(client, API + 'logout');
    // Absent params are sent as the four-letter JSON text, not as an empty body.
    expect(seen[0]!.body).toBe('null');
    expect(headersOf(seen[0]!.headers)).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Bearer ',
    });
    // Six letters of "Bearer" and one blank make 7; a trimmed value would have 6.
    expect(headersOf(seen[0]!.headers).authorization).toHaveLength(7);
  });

  it('POST with params and a token', async () => {
    server.use(http.post(API + 'x', () => HttpResponse.json({})));
    const seen = recordRequests();
    await httpPostRequest(client, API + 'x', { params: { b: '2', a: 'é' }, token: 'tok' });
    // Keys keep the order they were given, b before a, and é is sent unescaped.
    expect(seen[0]!.body).toBe('{"b":"2","a":"é"}');
    expect(headersOf(seen[0]!.headers).authorization).toBe('Bearer tok');
  });

  // Setting `search` replaces the whole query, so old=1 disappears as soon as params are given.
  // URLSearchParams writes a blank as + and & as %26, which keeps "Al Ain & Co" a single value.
  it.each([
    ['with params the query is replaced', API + 'promotions?old=1', { special_promotion: '1' }, API + 'promotions?special_promotion=1'],
    ['without params the URL is unchanged', API + 'promotions?old=1', undefined, API + 'promotions?old=1'],
    ['values are encoded as query components', API + 'outlets', { city: 'Al Ain & Co' }, API + 'outlets?city=Al+Ain+%26+Co'],
  ])('GET: %s', async (_name, url, params, expected) => {
    // The :path segment matches both promotions and outlets, so one handler serves all rows.
    server.use(http.get(API + ':path', () => HttpResponse.json({})));
    const seen = recordRequests();
    await httpGetRequest(client, 'tok', url, { params });
    expect(seen[0]!.url).toBe(expected);
    expect(headersOf(seen[0]!.headers)).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok',
    });
  });
});

describe('reply text', () => {
  // The latin1 branch writes one byte per character, which holds only for codes up to 255: é is
  // the single byte E9 there, but the two bytes C3 A9 in UTF-8.
  const bytes = (text: string, encoding: 'utf-8' | 'latin1') =>
    encoding === 'utf-8' ? new TextEncoder().encode(text).buffer : Uint8Array.from([...text].map((c) => c.charCodeAt(0))).buffer;

  // TextDecoder throws on a charset label it does not know; decodeBody catches that and decodes as
  // UTF-8.
  it.each([
    ['JSON without a charset is UTF-8', bytes('{"name":"José"}', 'utf-8'), 'application/json', '{"name":"José"}'],
    ['a named charset is honoured', bytes('{"name":"José"}', 'latin1'), 'application/json; charset=ISO-8859-1', '{"name":"José"}'],
    ['an unknown charset falls back to UTF-8', bytes('José', 'utf-8'), 'text/plain; charset=x-nonsense', 'José'],
    ['no content type at all', bytes('José', 'utf-8'), undefined, 'José'],
  ])('%s', (_name, body, type, expected) => {
    expect(decodeBody(body as ArrayBuffer, type)).toBe(expected);
  });

  it('reaches the data source decoded', async () => {
    // The body is given as bytes and the type names no charset, so é survives only if the client
    // itself decodes as UTF-8.
    server.use(http.get(API + 'card', () => new HttpResponse(new TextEncoder().encode('{"n":"José"}'), { headers: { 'content-type': 'application/json' } })));
    const reply = await httpGetRequest(client, '', API + 'card');
    expect(JSON.parse(reply.body)).toEqual({ n: 'José' });
  });
});
