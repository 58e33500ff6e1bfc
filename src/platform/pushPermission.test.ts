/*
 * Checks how expoPushPermission turns platform answers into statuses. Both platform modules are
 * passed in as plain fakes, together with the system name and API level, so each test picks its
 * branch through arguments alone. The status table covers getStatus; the other tests call
 * request() and also check which of the two fakes was asked.
 */
import { expoPushPermission, type PushPermissionStatus } from './pushPermission';

/**
 * An Error as the answer makes request reject; a string is returned as the runtime's result and
 * compared with RESULTS.
 */
const android = (answer: string | Error) => ({
  PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
  RESULTS: { GRANTED: 'granted', NEVER_ASK_AGAIN: 'never_ask_again' },
  request: jest.fn(async (_permission: string) => {
    if (answer instanceof Error) throw answer;
    return answer;
  }),
});

const notifications = (status: { granted: boolean; status: string; canAskAgain: boolean }) => ({
  getPermissionsAsync: jest.fn(async () => status),
  requestPermissionsAsync: jest.fn(async (_request: unknown) => ({ granted: status.granted })),
});

test.each<[string, { granted: boolean; status: string; canAskAgain: boolean }, PushPermissionStatus]>([
  ['allowed', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
  ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ['refused, askable', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
  ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
])('the status: %s', async (_, status, expected) => {
  // getStatus looks at neither the system name nor the API level, so running the table for one
  // platform is enough.
  const permission = expoPushPermission(notifications(status), android('granted'), 'ios', 0);
  await expect(permission.getStatus()).resolves.toBe(expected);
});

test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['never_ask_again', 'blocked'],
])('Android 13 asks POST_NOTIFICATIONS: "%s" is %s', async (answer, expected) => {
  const runtime = android(answer);
  const expo = notifications({ granted: false, status: 'undetermined', canAskAgain: true });
  await expect(expoPushPermission(expo, runtime, 'android', 33).request()).resolves.toBe(expected);
  expect(runtime.request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('Android 13: a failing request reaches the caller', async () => {
  const expo = notifications({ granted: false, status: 'undetermined', canAskAgain: true });
  // request() catches nothing, so the runtime's rejection passes through unchanged instead of
  // turning into a status.
  const permission = expoPushPermission(expo, android(new Error('no activity')), 'android', 33);
  await expect(permission.request()).rejects.toThrow('no activity');
});

test('older Android has nothing to ask: switched off stays off', async () => {
  const runtime = android('granted');
  const expo = notifications({ granted: false, status: 'denied', canAskAgain: false });
  // API level 31 is below 33, so request() only reads the current status. The runtime fake would
  // answer "granted", so taking the wrong branch would change the result.
  await expect(expoPushPermission(expo, runtime, 'android', 31).request()).resolves.toBe('blocked');
  expect(runtime.request).not.toHaveBeenCalled();
});

test.each([
  [true, 'granted'],
  [false, 'blocked'],
])('iOS asks once for alert, badge and sound: granted %s is %s', async (granted, expected) => {
  // The status still says askable, yet a refusal gives "blocked": on iOS request() reads only the
  // granted field of the answer.
  const expo = notifications({ granted, status: 'undetermined', canAskAgain: true });
  await expect(expoPushPermission(expo, android('granted'), 'ios', 0).request()).resolves.toBe(
    expected,
  );
  expect(expo.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
});
