/*
 * Runs the fetch requester against mocked HTTP handlers, once for a full answer and once for each
 * way of getting none.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '@/test/server';

import { timedFetchRequester } from './searchService';

const url = 'https://search.example/1/indexes/*/queries';
/**
 * The connect wait is a parameter so that the time-out case can use 50 ms instead of a full
 * second.
 */
const request = (connectTimeout = 1000) => ({
  url,
  method: 'POST' as const,
  headers: { 'x-algolia-api-key': 'key' },
  data: '{"requests":[]}',
  connectTimeout,
  responseTimeout: 1000,
});

test('an answer comes back with its status, headers and text', async () => {
  server.use(
    http.post(url, async ({ request: sent }) =>
      HttpResponse.json(
        { got: await sent.text(), key: sent.headers.get('x-algolia-api-key') },
        { status: 201, headers: { 'x-served-by': 'stand-in' } },
      ),
    ),
  );
  const answer = await timedFetchRequester().send(request());
  expect(answer).toMatchObject({ status: 201, isTimedOut: false });
  expect(JSON.parse(answer.content)).toEqual({ got: '{"requests":[]}', key: 'key' });
  expect(answer.headers).toMatchObject({ 'x-served-by': 'stand-in' });
});

test.each([
  ['a server that does not answer in time', () => delay('infinite'), true],
  ['a refused connection', () => HttpResponse.error(), false],
])('%s gives status 0 for the client to try its next host', async (_, answer, isTimedOut) => {
  server.use(http.post(url, answer));
  // Both failures resolve rather than reject. The silent server is cut off by the connect timer,
  // which sets isTimedOut; the refused connection fails with no abort.
  await expect(timedFetchRequester().send(request(50))).resolves.toMatchObject({
    status: 0,
    isTimedOut,
  });
});
