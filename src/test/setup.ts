// First: its hook must run before the hooks the other imports register.
import './unmountFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager, timeoutManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { resetAllAdapters } from '@/platform/adapter';

import { recordEscapedRequest, silenceLibraryWarnings, takeEscapedRequests } from './quiet';
import { server } from './server';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drawer pulls in worklets, whose native part is not in the test runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Sign-in and sign-out run the same steps as in the app. Loaded once the test file is, so the
// modules a test file mocks are mocked in the steps too.
beforeAll(() => {
  const { installSessionSteps } =
    require('@/app/startup/sessionSteps') as typeof import('@/app/startup/sessionSteps');
  installSessionSteps();
});

silenceLibraryWarnings();

// The query library's own waits (retry pauses, the persister's throttle, refetch and collection
// timers) never hold a test worker open once its file is done: a query still retrying kept the
// worker alive past the runner's wait. The globals are read at each call, so fake timers still
// drive them. The persister brings a second copy of the query core, with a manager of its own.
const unref = <T>(timer: T): T => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
const persisterCore = require('@tanstack/query-core') as { timeoutManager: typeof timeoutManager };
for (const manager of new Set([timeoutManager, persisterCore.timeoutManager])) {
  manager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (id) => clearInterval(id),
  });
}

// The query cache tells its screens of an answer on a timer of its own; in the tests that update
// is React's to apply at once, as a shopper's screen would, not a stray update after a step.
notifyManager.setNotifyFunction((notify) => act(notify));

// A request without a handler is refused, so nothing reaches a real network, and fails the test
// that sent it, even where the code under test swallows the failure.
server.events.on('request:unhandled', ({ request }) => recordEscapedRequest(request));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetAllAdapters();
  await AsyncStorage.clear();
  const escaped = takeEscapedRequests();
  if (escaped.length > 0) {
    throw new Error(`Requests escaped the test's handlers: ${escaped.join(', ')}`);
  }
});
afterAll(() => {
  server.close();
  // Unobserved queries are collected after a day, on timers that would keep the test worker
  // alive after its last test: the shared cache is emptied, and its timers with it.
  (require('@/core/queryClient') as typeof import('@/core/queryClient')).queryClient.clear();
});
