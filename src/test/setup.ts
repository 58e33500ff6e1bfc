import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAllAdapters } from '@/platform/adapter';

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

// Any request without a handler fails the test: nothing reaches a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetAllAdapters();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
