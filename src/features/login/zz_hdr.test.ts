/*
 * Posts one request with an Authorization header through the mocked server and prints the headers
 * that `recordRequests` captured for it.
 */
import { http, HttpResponse } from 'msw';
import { it } from 'vitest';
import { API, recordRequests, server } from '../../test/msw';
it('x', async () => {
  const seen = recordRequests();
  server.use(http.post(`${API}x`, () => HttpResponse.json({})));
  await fetch(`${API}x`, { method: 'POST', headers: [['Authorization', 'Bearer ']], body: 'null' });
  console.log(JSON.stringify(seen[0]?.headers));
});
