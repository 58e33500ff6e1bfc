// First: its hook must run before the hooks the other imports register.
import './unmountFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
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
