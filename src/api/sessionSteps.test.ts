/*
 * Checks how the list of session steps is run at sign-in, at sign-out and on a change of currency.
 * The list is module state, so the tests that need other steps install a short list of their own,
 * and the hooks put the app's list back afterwards. Steps leave a trace, either actions read from
 * a recording store or names pushed to an array, and each trace is compared with the expected
 * order.
 */
import type { AppThunk } from '@/core/store';
import { makeRecordingStore } from '@/test/recordingStore';

import {
  getSessionSteps,
  runCurrencyChangedSteps,
  runSessionPrompts,
  runSessionSteps,
  setSessionSteps,
  type SessionStep,
} from './sessionSteps';

const mark =
  (type: string): AppThunk =>
  (dispatch) => {
    dispatch({ type });
  };

let installed: readonly SessionStep[];
beforeEach(() => {
  installed = getSessionSteps();
});
// setSessionSteps replaces the whole list, so without this one test's steps would still be
// installed for the next.
afterEach(() => setSessionSteps(installed));

test('the app runs the bag, the push registration, the bookings, the order history, then the onboarding answers, at sign-in and sign-out', () => {
  expect(installed.map((step) => step.name)).toEqual([
    'bag',
    'push',
    'bookings',
    'orders',
    'onboarding',
  ]);
});

test.each([
  ['accepted', ['a/accepted:ann']],
  ['signedIn', ['a/signedIn:ann', 'c/signedIn:ann']],
  ['signedOut', ['c/signedOut']],
] as const)(
  '%s: each step that has the moment runs, in list order, past a failing one',
  (moment, seen) => {
    // Step b throws when its thunk is dispatched, inside the try of runSessionSteps, so c still
    // runs at "signedIn". At "accepted" only a has a part, and at "signedOut" only c.
    setSessionSteps([
      {
        name: 'a',
        accepted: (user) => mark(`a/accepted:${user}`),
        signedIn: (user) => mark(`a/signedIn:${user}`),
      },
      {
        name: 'b',
        signedIn: () => () => {
          throw new Error('boom');
        },
      },
      {
        name: 'c',
        signedIn: (user) => mark(`c/signedIn:${user}`),
        signedOut: () => mark('c/signedOut'),
      },
    ]);
    const { store, types } = makeRecordingStore();
    const dispatch = store.dispatch;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dispatch(runSessionSteps(moment, 'ann'));
    expect(types()).toEqual(seen);
  },
);

test('the prompts run one after the other and hand over to the last step', async () => {
  const prompt =
    (name: string): SessionStep['prompt'] =>
    (then) =>
    async (dispatch) => {
      dispatch({ type: `${name}/prompt` });
      dispatch(then);
    };
  setSessionSteps([
    { name: 'a', prompt: prompt('a') },
    { name: 'b' },
    { name: 'c', prompt: prompt('c') },
  ]);
  const { store, types } = makeRecordingStore();
  const dispatch = store.dispatch;
  // The chain is built from the end: c's prompt receives "done", b passes that on unchanged, and
  // a's prompt receives c's.
  await dispatch(runSessionPrompts(mark('done')));
  expect(types()).toEqual(['a/prompt', 'c/prompt', 'done']);
});

test('a change of currency waits for each step in turn', async () => {
  const seen: string[] = [];
  const slow =
    (name: string, ms: number): SessionStep['currencyChanged'] =>
    () =>
    async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      seen.push(name);
    };
  // The first step takes 20 ms and the last 1 ms, so steps started together would finish as c, a.
  setSessionSteps([
    { name: 'a', currencyChanged: slow('a', 20) },
    { name: 'b' },
    { name: 'c', currencyChanged: slow('c', 1) },
  ]);
  const { store } = makeRecordingStore();
  await store.dispatch(runCurrencyChangedSteps());
  expect(seen).toEqual(['a', 'c']);
});
