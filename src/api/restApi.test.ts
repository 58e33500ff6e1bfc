/*
 * Checks the app's HTTP layer by sending real fetch calls to msw handlers and comparing what
 * arrives there with what the caller gets back. Two roads are covered: api and its relatives,
 * which hand back non-2xx answers, and the HTTP client, which rejects them with a ClientError. The
 * registry tests read the shared store and the in-memory crash reporter, while the connectivity
 * tests run the thunk against a mock dispatch. Module state such as cached headers, the offline
 * timer and the last request id outlives a test, so it is reset before the next one. Tests that
 * depend on time switch to fake timers before the call that arms a timer.
 */
import { http, HttpResponse } from 'msw';

import { rehydrated, store } from '@/core/store';
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';
import { never, recorder, restUrl } from '@/test/handlers/rest';
import { server } from '@/test/server';
import { flushPromises } from '@/test/timers';

import {
  addRequest,
  api,
  ClientError,
  clientGet,
  clientPost,
  genericFetch,
  get,
  handleApiResponse,
  handleTimeoutOrAPIError,
  isTimeout,
  NetworkFailureError,
  post,
  resetStandardHeaders,
  resetTransportState,
  setConnectionInfo,
  timeout,
  TimeoutError,
} from './restApi';

// Restoring finishes before any test moves the clock.
beforeAll(() => rehydrated);

let device: MemoryDeviceInfo;
let crashes: MemoryCrashReporter;

// The device fields are filled before any request because the standard headers are read once, on
// first use, and then shared. Without resetStandardHeaders a record cached by an earlier test
// would be sent again, and without resetTransportState an id from a test with a later clock would
// push up the ids of the next one.
beforeEach(() => {
  device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  device.version = '4.2.0';
  device.buildNumber = '512';
  device.brand = 'Apple';
  device.model = 'iPhone 15';
  device.systemVersion = '18.1';
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  resetStandardHeaders();
  resetTransportState();
  store.dispatch({ type: 'network/ERROR_END' });
});

// Real timers come back even when a test fails half-way, and the spy on store.dispatch is removed
// so later tests reach the plain store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('standard headers', () => {
  test('a GET sends exactly the app headers with the User-Agent', async () => {
    const { seen, record } = recorder();
    server.use(
      http.get(restUrl('ping'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ ok: true });
      }),
    );

    await get('ping');

    // toEqual makes this the complete list, so a header added to the standard set fails here.
    // Names arrive in lower case because fetch normalises them. Version 4.2.0 and build 512 are
    // joined as "4.2.0 (512)".
    expect(seen[0].headers).toEqual({
      appversion: '4.2.0 (512)',
      appmodel: 'Apple iPhone 15',
      appos: '18.1',
      'user-agent': 'Corvella/4.2.0 ios 18.1 hc-app-agent',
    });
  });

  // post passes a headers record of its own, and api spreads options over the standard ones, so
  // the whole standard record is replaced rather than merged.
  test('a POST sends only its Content-Type', async () => {
    const { seen, record } = recorder();
    server.use(
      http.post(restUrl('thing'), async ({ request }) => {
        await record(request);
        return new HttpResponse(null, { status: 204 });
      }),
    );

    await post('thing', '{"a":1}');

    expect(seen[0]).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":1}',
    });
    // toMatchObject above tolerates extra headers, so the key list is what proves that none of the
    // app headers went along.
    expect(Object.keys(seen[0].headers)).toEqual(['content-type']);
  });

  test('options win over extra, and a headers record replaces the standard one', async () => {
    const { seen, record } = recorder();
    server.use(
      http.put(restUrl('thing'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );

    // The method is GET from the standard options, then DELETE from the third argument, then PUT
    // from the second, which is spread last. Only a PUT handler is registered, so any other order
    // would miss it.
    await api('thing', { method: 'PUT', headers: { X: '1' } }, { method: 'DELETE' });

    expect(seen[0].method).toBe('PUT');
    expect(seen[0].headers).toEqual({ x: '1' });
  });
});

describe('platform requests', () => {
  test('a network failure rejects with "Network request failed"', async () => {
    // HttpResponse.error() makes fetch reject with a TypeError, which api turns into a
    // NetworkFailureError with the expected text.
    server.use(http.get(restUrl('down'), () => HttpResponse.error()));
    await expect(get('down')).rejects.toThrow('Network request failed');
  });

  test('a request that takes longer than its race rejects with "Request timeout"', async () => {
    jest.useFakeTimers();
    server.use(http.get(restUrl('slow'), never));
    const call = get('slow');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(call).rejects.toThrow('Request timeout');
    // A synchronous advance is enough here: api has no await before it starts the race, so the
    // timer is armed by the time get returns.
    jest.advanceTimersByTime(30_000);
    await outcome;
  });

  test('the failures are told apart by class: time-outs of both roads, and a network failure', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(restUrl('slow'), never),
      http.get(restUrl('down'), () => HttpResponse.error()),
    );
    // Catching at once turns the rejection into a plain value, which can be awaited after the
    // clock has moved and then tested by class.
    const raced = get('slow').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    const racedError = await raced;
    expect(racedError).toBeInstanceOf(TimeoutError);
    expect(isTimeout(racedError)).toBe(true);
    // The HTTP client's time-out is a different class, so isTimeout recognises it by its code; a
    // ClientError with another code is not a time-out.
    expect(isTimeout(new ClientError('Request timeout', 'ECONNABORTED'))).toBe(true);
    jest.useRealTimers();
    const down = await get('down').catch((error: unknown) => error);
    expect(down).toBeInstanceOf(NetworkFailureError);
    expect(isTimeout(down)).toBe(false);
  });

  test('an answer whose body stalls half-way also rejects with "Request timeout"', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(
        restUrl('stalls'),
        () =>
          new HttpResponse(
            new ReadableStream({
              // One chunk is sent and the stream is never closed, so the headers arrive but
              // reading the body does not end. It times out only because api reads a copy of the
              // body inside the race.
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"items":['));
              },
            }),
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    const outcome = expect(get('stalls')).rejects.toThrow('Request timeout');
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  });

  test('the caller still reads the body of an answer read inside the race', async () => {
    server.use(http.get(restUrl('whole'), () => HttpResponse.json({ items: [1, 2] })));
    const response = await get('whole');
    // A body can be read once. api consumes a clone, which leaves the original unread for the
    // caller.
    await expect(response!.json()).resolves.toEqual({ items: [1, 2] });
  });

  test('timeout passes a result through and clears its timer', async () => {
    jest.useFakeTimers();
    await expect(timeout(Promise.resolve(7), 50)).resolves.toBe(7);
    // A timer left behind by the finished race would be counted here, which is why the test runs
    // on the fake clock.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row holds the status, the body sent and the expected result. Only 204, 400 and 404 get a
  // fixed result; a 500 yields its JSON just as a 200 does, so callers can't take a value as proof
  // of success.
  test.each([
    [204, null, true],
    [400, { Message: 'bad' }, null],
    [404, { Message: 'gone' }, null],
    [500, { Message: 'boom' }, { Message: 'boom' }],
    [200, { Id: 1 }, { Id: 1 }],
  ])('handleApiResponse of %i', async (status, body, expected) => {
    // A Response with status 204 may not carry a body, not even the JSON text "null", so that row
    // is built with an empty one.
    server.use(
      http.get(restUrl('answer'), () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const response = await get('answer');
    await expect(handleApiResponse(response)).resolves.toEqual(expected);
  });

  // api resolves with undefined when it swallows a failure that is not a network failure; this is
  // where such a call turns back into a rejection.
  test('handleApiResponse of no response rejects, so the caller fails', async () => {
    await expect(handleApiResponse(undefined)).rejects.toThrow();
  });
});

describe('HTTP client', () => {
  test('clientGet resolves with status, data and headers; extra headers win', async () => {
    const { seen, record } = recorder();
    server.use(
      http.get(restUrl('v2/account/profile/42'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ FirstName: 'Pia' }, { headers: { 'X-Trace': 't1' } });
      }),
    );

    // Extra headers are merged by object key, so AppOS has to be spelled as in the standard record
    // to replace it. Unlike with api, the other standard headers stay.
    const response = await clientGet('v2/account/profile/42', { AppOS: 'custom' });

    expect(response.status).toBe(200);
    expect(response.data).toEqual({ FirstName: 'Pia' });
    expect(response.headers.get('x-trace')).toBe('t1');
    expect(seen[0].headers).toMatchObject({ appos: 'custom', appversion: '4.2.0 (512)' });
  });

  // encodeBody returns a string unchanged and adds no Content-Type for it, so the caller has to
  // name the form type itself.
  test('clientPost sends a text body as it is, with the form content type', async () => {
    const { seen, record } = recorder();
    server.use(
      http.post(restUrl('V2Login/Login'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ Success: true });
      }),
    );

    const response = await clientPost('V2Login/Login', 'a=1&b=2', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });

    expect(response.data).toEqual({ Success: true });
    expect(seen[0].body).toBe('a=1&b=2');
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen[0].headers['user-agent']).toMatch(/ hc-app-agent$/);
  });

  // Codes split at 500: 404 gives ERR_BAD_REQUEST, while 503 gives ERR_BAD_RESPONSE. The body is
  // read before the status is judged, so the error still carries the parsed data.
  test('a status outside 200-299 rejects with the response and a code', async () => {
    server.use(http.get(restUrl('missing'), () => HttpResponse.json({ m: 1 }, { status: 404 })));
    const error = (await clientGet('missing').catch((e: unknown) => e)) as ClientError;
    expect(error).toBeInstanceOf(ClientError);
    expect(error.code).toBe('ERR_BAD_REQUEST');
    expect(error.response?.status).toBe(404);
    expect(error.response?.data).toEqual({ m: 1 });
  });

  test('a network failure rejects with ERR_NETWORK', async () => {
    server.use(http.get(restUrl('down'), () => HttpResponse.error()));
    await expect(clientGet('down')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  test('a serialised client error holds no request, body or headers', async () => {
    server.use(http.post(restUrl('V2Login/Login'), () => new HttpResponse(null, { status: 503 })));
    const error = await clientPost('V2Login/Login', 'password=secret', {
      Authorization: 'x',
    }).catch((e: unknown) => e);
    const text = JSON.stringify(error);
    expect(text).not.toContain('secret');
    // Comparing the parsed text as a whole pins toJSON to these four fields; the response the
    // error holds is left out too.
    expect(JSON.parse(text)).toEqual({
      name: 'ClientError',
      message: 'Request failed with status code 503',
      code: 'ERR_BAD_RESPONSE',
      status: 503,
    });
  });

  // genericFetch takes an absolute URL, so these handlers are not built with restUrl.
  test('genericFetch gives the JSON of a 2xx and an "HTTP error" otherwise', async () => {
    server.use(
      http.get('https://cms.test/page', () => HttpResponse.json({ blocks: [] })),
      http.get('https://cms.test/broken', () =>
        HttpResponse.json({}, { status: 500, statusText: 'Internal Server Error' }),
      ),
    );
    await expect(genericFetch('https://cms.test/page')).resolves.toEqual({ blocks: [] });
    await expect(genericFetch('https://cms.test/broken')).rejects.toThrow(
      'HTTP error 500: Internal Server Error',
    );
  });

  test('genericFetch of an address that never answers rejects with "Request timeout"', async () => {
    jest.useFakeTimers();
    server.use(http.get('https://cms.test/slow', never));
    const outcome = expect(genericFetch('https://cms.test/slow')).rejects.toThrow(
      'Request timeout',
    );
    jest.advanceTimersByTime(30_000);
    await outcome;
  });
});

describe('request registry', () => {
  // Reads the store anew at each call, so an expectation sees the list as it stands after the
  // latest dispatch.
  const requests = () => store.getState().networkError.requests;

  test('two requests in the same millisecond get different ids', () => {
    // The clock stands still, so the first id is 1_700_000_000_000 and the second, last id plus
    // one, is 1_700_000_000_001.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const a = addRequest();
    const b = addRequest();
    expect(a).not.toBe(b);
    expect(requests()).toEqual(expect.arrayContaining([a, b]));
    // An entry lives for 30 s plus the 5 s margin, so both are gone after 40 s.
    jest.advanceTimersByTime(40_000);
    expect(requests()).not.toContain(a);
    expect(requests()).not.toContain(b);
  });

  test('a registered request that times out at the default 30 s shows the network error', async () => {
    jest.useFakeTimers();
    server.use(http.get(restUrl('slow'), never));
    const id = addRequest();
    const failure = get('slow').catch((error: unknown) => error);
    jest.advanceTimersByTime(30_000);
    // At 30 s the entry still has 5 s to live. Without that margin it could expire together with
    // the call, and the failure would be dropped.
    handleTimeoutOrAPIError(await failure, id, 'Failed slow');

    const state = store.getState().networkError;
    expect(state.isActive).toBe(true);
    expect((state.error as Error).message).toMatch(/^API error: /);
    // The time-out branch returns before the crash log is reached.
    expect(crashes.errors).toHaveLength(0);
  });

  test('any other failure logs the message and reports an API error', async () => {
    jest.useFakeTimers();
    const id = addRequest();
    jest.advanceTimersByTime(25_000);
    handleTimeoutOrAPIError(new Error('Network request failed'), id, 'Failed to Get URL type');

    // What is logged is the message given by the caller, not the text of the error.
    expect(crashes.errors.map((e) => e.message)).toEqual(['Failed to Get URL type']);
    expect(store.getState().networkError).toMatchObject({ isActive: true, isAPIError: true });
  });

  test('a failure after its entry expired is neither logged nor shown', () => {
    jest.useFakeTimers();
    const dispatch = jest.spyOn(store, 'dispatch');
    const id = addRequest();
    jest.advanceTimersByTime(60_000);
    // The spy still calls the real dispatch, so adding and expiring the entry were recorded;
    // clearing them leaves only what the late failure causes.
    dispatch.mockClear();
    handleTimeoutOrAPIError(new Error('boom'), id, 'Failed late');
    expect(dispatch).not.toHaveBeenCalled();
    expect(crashes.errors).toHaveLength(0);
  });
});

describe('connectivity', () => {
  const offline = { type: 'none', isConnected: false };
  const online = { type: 'wifi', isConnected: true };

  test('offline and back within the grace: no error is shown', async () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    setConnectionInfo(offline)(dispatch);
    // One millisecond short of the 10 s grace, so the timer is still pending when the online
    // report cancels it.
    jest.advanceTimersByTime(9_999);
    setConnectionInfo(online)(dispatch);
    // Goes well past the original deadline: a timer that survived would add an ERROR_START to the
    // list below.
    jest.advanceTimersByTime(20_000);
    await flushPromises();

    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'network/CONNECTION_INFO', connection: offline },
      { type: 'network/ERROR_PENDING', isConnected: true, error: 'PENDING_CONNECTION' },
      { type: 'network/CONNECTION_INFO', connection: online },
      { type: 'network/ERROR_END', isConnected: true },
    ]);
  });

  test('offline for the whole grace: the error starts after 10 s', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    setConnectionInfo(offline)(dispatch);
    jest.advanceTimersByTime(9_999);
    // The two calls so far are the connection report and the pending error, both dispatched at
    // once.
    expect(dispatch).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);

    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([
      'network/CONNECTION_INFO',
      'network/ERROR_PENDING',
      'network/ERROR_START',
    ]);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'network/ERROR_START',
      isConnected: false,
      error: 'NO_CONNECTION',
    });
  });

  test('a second offline report re-arms the one timer', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn();
    setConnectionInfo(offline)(dispatch);
    jest.advanceTimersByTime(6_000);
    setConnectionInfo(offline)(dispatch);
    jest.advanceTimersByTime(6_000);
    // At 12 s the first timer would have fired at 10 s, but the second report at 6 s moved the
    // deadline to 16 s, which the next 4 s reach. Exactly one start shows that the first timer was
    // replaced.
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'network/ERROR_START')).toHaveLength(0);
    jest.advanceTimersByTime(4_000);
    expect(dispatch.mock.calls.filter(([a]) => a.type === 'network/ERROR_START')).toHaveLength(1);
  });
});
