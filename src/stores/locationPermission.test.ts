/*
 * Drives the permission thunks against an in-memory platform and a recording store. `ask` makes
 * one request from a given stored flag and platform answer, then returns the actions in short form
 * with the flag left behind. `recorded` builds the trail expected when an answer is kept, and the
 * table pairs the two. The last test dispatches an answer directly and proves that the platform
 * was not asked.
 */
import { locationPermissionAdapter, MemoryLocationPermission } from '@/platform/locationPermission';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';

import { recordLocationPermission, requestLocationPermission } from './locationPermission';

const EVENT = 'analytics/FIREBASE_TRACK_EVENT';
const PROPERTY = 'analytics/FIREBASE_SET_USER_PROPERTY';

/** What a request left behind: the actions it recorded and the flag after it. */
async function ask(before: boolean | null, answer: string | Error) {
  // A new adapter for each call, so the count of one request below belongs to this call alone.
  const permission = installMemory(locationPermissionAdapter, () => new MemoryLocationPermission());
  if (answer instanceof Error) permission.failure = answer;
  else permission.answer = answer;
  const { store, actions } = makeRecordingStore({ user: { locationOptIn: before } });
  // Holds for the failing rows too: the thunk turns a rejected request into a recorded "error".
  await expect(store.dispatch(requestLocationPermission())).resolves.toBeUndefined();
  expect(permission.requests).toBe(1);
  return {
    trail: actions.map(({ type, ...rest }) =>
      type === EVENT
        ? [type, rest.event, rest.params]
        : type === PROPERTY
          ? [type, rest.value]
          : [type],
    ),
    after: store.getState().user.locationOptIn,
  };
}

/**
 * In dispatch order. `recorded('error', 'OUT', 'No activity')` gives the event with status and
 * error, the property "error", then `user/LOCATION_OPT_OUT`.
 */
const recorded = (status: string, flag: 'IN' | 'OUT', error?: string) => [
  [EVENT, 'location_permission', error ? { status, error } : { status }],
  [PROPERTY, status],
  [`user/LOCATION_OPT_${flag}`],
];

// Columns: flag before, answer, trail, flag after. The thunk compares the flag with `answer ===
// 'granted'`: null differs from both true and false, so a first answer is recorded, while false
// with "denied" leaves no trail. Failures skip that comparison, hence the trail in the last row
// although the flag stays false.
test.each([
  [null, 'granted', recorded('granted', 'IN'), true],
  [null, 'denied', recorded('denied', 'OUT'), false],
  [null, 'never_ask_again', recorded('never_ask_again', 'OUT'), false],
  [true, 'granted', [], true],
  [true, 'denied', recorded('denied', 'OUT'), false],
  [false, 'granted', recorded('granted', 'IN'), true],
  [false, 'denied', [], false],
  [false, 'never_ask_again', [], false],
  [
    true,
    new Error('Location services are switched off'),
    recorded('error', 'OUT', 'Location services are switched off'),
    false,
  ],
  [null, new Error('No activity'), recorded('error', 'OUT', 'No activity'), false],
  [false, new Error('No activity'), recorded('error', 'OUT', 'No activity'), false],
])(
  'opted in %p, the platform answers %p: records %j, then %p',
  async (before, answer, trail, after) => {
    expect(await ask(before, answer)).toEqual({ trail, after });
  },
);

test('a known answer is recorded without asking, as the start-up prompt\'s "No" does', () => {
  const permission = installMemory(locationPermissionAdapter, () => new MemoryLocationPermission());
  const { store, types } = makeRecordingStore({ user: { locationOptIn: true } });
  store.dispatch(recordLocationPermission('denied'));
  expect(types()).toEqual([EVENT, PROPERTY, 'user/LOCATION_OPT_OUT']);
  expect(store.getState().user.locationOptIn).toBe(false);
  expect(permission.requests).toBe(0);
});
