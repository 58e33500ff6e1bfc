/*
 * Runs the location thunks against a store made by startStore and judges them by the user state
 * they leave. The store searches are answered by msw, which also captures the query each thunk
 * sends; position, alerts and permission come from in-memory adapters. The answers and adapters
 * are put in place before the thunk under test is dispatched. The prompt cases press the recorded
 * alert's buttons to go on to the permission step.
 */
import { http, HttpResponse } from 'msw';

import { startStore } from '@/core/store/testing';
import { alertsAdapter, MemoryAlerts } from '@/platform/alerts';
import { geolocationAdapter, MemoryGeolocation } from '@/platform/location';
import { locationPermissionAdapter, MemoryLocationPermission } from '@/platform/locationPermission';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import {
  getLocation,
  getNearestStoreByLocation,
  getNearestStoreByText,
  getStoreLocation,
} from './location';

/**
 * With a code alone the distance stays undefined, which distanceOf counts as Infinity when
 * sorting.
 */
const store = (code: string, distance?: number) => ({ code, distance });

/**
 * Pushes each request's address into the caller's `seen` before answering, so a test can check the
 * query afterwards. The path alone selects the handler, so a wrong parameter would go unnoticed
 * without that check.
 */
function storesHandler(path: string, body: unknown, seen: URL[] = [], status = 200) {
  return http.get(restUrl(path), ({ request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.json(body as never, { status });
  });
}

describe('nearest store', () => {
  test('the nearest of several stores is chosen; all are kept nearest first', async () => {
    const seen: URL[] = [];
    server.use(
      storesHandler(
        'v1/stores/search',
        { stores: [store('A', 3.2), store('B', 1.5), store('C', 7)] },
        seen,
      ),
    );
    const { store: app } = await startStore();
    await app.dispatch(getNearestStoreByLocation({ latitude: 51.5, longitude: -0.12 }));

    const { availableStores, nearestStore } = app.getState().user;
    // The service answered 3.2, 1.5, 7; keepNearest sorts these by distance and takes the first as
    // a list of one, not as a bare record.
    expect(availableStores.map((s) => s.distance)).toEqual([1.5, 3.2, 7]);
    expect(nearestStore).toEqual([store('B', 1.5)]);
    // Comparing the whole query also catches an extra parameter. The 100 comes from
    // AppConfig.initialStoreDistance, as this thunk takes no distance, and the key is all lower
    // case here, unlike in the text search.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      latitude: '51.5',
      longitude: '-0.12',
      maxdistance: '100',
    });
  });

  test('a text search sends the place, the country and the distance', async () => {
    const seen: URL[] = [];
    server.use(
      storesHandler('v1/stores/search/location', { stores: [store('A'), store('B', 2)] }, seen),
    );
    const { store: app } = await startStore();
    // The ampersand proves that the text is encoded: sent raw, it would end locationText after
    // "Leeds".
    await app.dispatch(getNearestStoreByText('Leeds & Bradford', 25));

    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      locationText: 'Leeds & Bradford',
      countryCode: 'GB',
      maxDistance: '25',
    });
    // A store without a distance goes last.
    expect(app.getState().user.nearestStore).toEqual([store('B', 2)]);
  });

  test('no stores: an empty list and no nearest store', async () => {
    // The body has no `stores` at all. storesOf turns that into an empty list, and both actions
    // are still dispatched with it.
    server.use(storesHandler('v1/stores/search', {}));
    const { store: app } = await startStore();
    await app.dispatch(getNearestStoreByLocation({ latitude: 1, longitude: 2 }));
    expect(app.getState().user).toMatchObject({ availableStores: [], nearestStore: [] });
  });

  test('a failed search leaves the stored stores as they were', async () => {
    server.use(storesHandler('v1/stores/search', {}, [], 500));
    const { store: app } = await startStore();
    const before = app.getState().user;
    await app.dispatch(getNearestStoreByLocation({ latitude: 1, longitude: 2 }));
    // The check is for the same object, not an equal one: a failed search must not dispatch
    // anything that rebuilds the user state.
    expect(app.getState().user).toBe(before);
  });
});

describe('getLocation', () => {
  test('stores the position and hands it to the follow-up', async () => {
    const geo = installMemory(geolocationAdapter, () => new MemoryGeolocation());
    geo.position = { latitude: 53.8, longitude: -1.55 };
    const { store: app } = await startStore();
    // The follow-up's return value is itself dispatched, so the mock has to return a valid action.
    const followUp = jest.fn((location: unknown) => ({ type: 'test/FOLLOW_UP', location }));
    await app.dispatch(getLocation(followUp));

    expect(app.getState().user.location).toEqual({ latitude: 53.8, longitude: -1.55 });
    expect(followUp).toHaveBeenCalledWith({ latitude: 53.8, longitude: -1.55 });
  });

  test('settles only once the follow-up it hands the position to has settled', async () => {
    installMemory(geolocationAdapter, () => new MemoryGeolocation());
    const { store: app } = await startStore();
    let finish = () => {};
    // The follow-up returns a thunk whose promise stays open until `finish` is called, which holds
    // getLocation open with it.
    const followUp = () => () => new Promise<void>((resolve) => (finish = resolve));
    let settled = false;
    const run = app.dispatch(getLocation(followUp as never)).then(() => (settled = true));
    // Gives the position time to arrive and the follow-up time to start. Before that `finish` is
    // still the empty function, and calling it would leave `run` waiting for good.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    finish();
    await run;
    expect(settled).toBe(true);
  });

  test('a position failure changes nothing', async () => {
    const geo = installMemory(geolocationAdapter, () => new MemoryGeolocation());
    // The rejection is absorbed inside getLocation, so the awaited dispatch below resolves instead
    // of throwing.
    geo.failure = new Error('denied');
    const { store: app } = await startStore();
    const followUp = jest.fn();
    await app.dispatch(getLocation(followUp));
    expect(app.getState().user.location).toBeNull();
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('getStoreLocation', () => {
  // An `optIn` of null dispatches no answer, leaving locationOptIn at its initial null, the one
  // value for which the prompt is offered.
  async function setup(enabled: boolean, optIn: boolean | null) {
    const alerts = installMemory(alertsAdapter, () => new MemoryAlerts());
    const permission = installMemory(
      locationPermissionAdapter,
      () => new MemoryLocationPermission(),
    );
    const { store: app } = await startStore();
    app.dispatch({ type: 'config/FIREBASE_REMOTE', config: { store_location_enabled: enabled } });
    if (optIn !== null)
      app.dispatch({ type: optIn ? 'user/LOCATION_OPT_IN' : 'user/LOCATION_OPT_OUT' });
    app.dispatch(getStoreLocation());
    return { alerts, permission, app };
  }

  // The first row stops at the switched-off setting, the other two at the earlier answer. A
  // refusal counts as an answer because the thunk compares with null, not with false.
  test.each([
    [false, null],
    [true, false],
    [true, true],
  ])('enabled %s, earlier answer %s: no prompt', async (enabled, optIn) => {
    const { alerts } = await setup(enabled, optIn);
    expect(alerts.shown).toEqual([]);
  });

  test('never asked: the prompt; "Yes" asks the platform and records the answer', async () => {
    const { alerts, permission, app } = await setup(true, null);
    expect(alerts.last).toMatchObject({
      title: 'Allow Location Services?',
      message: 'This App needs access to your location so we can provide customised content.',
    });
    alerts.press('Yes');
    // The "Yes" button starts a thunk without returning its promise, so the test lets pending
    // promise callbacks run before reading the result.
    await new Promise((resolve) => setImmediate(resolve));
    expect(permission.requests).toBe(1);
    expect(app.getState().user.locationOptIn).toBe(true);
  });

  test('"No" records a refusal', async () => {
    const { alerts, permission, app } = await setup(true, null);
    alerts.press('No');
    // A refusal is recorded without asking the platform, since a platform request would show its
    // own dialog.
    expect(permission.requests).toBe(0);
    expect(app.getState().user.locationOptIn).toBe(false);
  });
});
