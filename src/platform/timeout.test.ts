/*
 * Runs timedFetch against a mock server to check that its time limit also covers reading the body,
 * not just waiting for the headers.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@/test/server';

import { timedFetch, TimeoutError } from './timeout';

const ADDRESS = 'https://slow.example/answer';

/** An answer whose headers come at once and whose body sends one piece, then nothing more. */
function serveStalledBody() {
  server.use(
    http.get(ADDRESS, () => {
      const body = new ReadableStream({
        start(controller) {
          // The stream is never closed, so `response.json()` on its own would wait for the rest
          // for ever; only the time limit can end the call.
          controller.enqueue(new TextEncoder().encode('{"half":'));
        },
      });
      return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

test('a body that stalls half-way gives up within the time too', async () => {
  serveStalledBody();
  await expect(timedFetch(ADDRESS, {}, (response) => response.json(), 50)).rejects.toBeInstanceOf(
    TimeoutError,
  );
});

test('a whole answer comes back as `read` made it', async () => {
  server.use(http.get(ADDRESS, () => HttpResponse.json({ whole: true })));
  await expect(timedFetch(ADDRESS, {}, (response) => response.json(), 1000)).resolves.toEqual({
    whole: true,
  });
});
