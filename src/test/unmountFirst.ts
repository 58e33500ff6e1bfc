import { cleanupAsync } from '@testing-library/react-native/pure';

// Screens come down as soon as a test ends, before the hooks that wait (the library's own flush,
// storage clearing): a picture or answer still on its way then lands on nothing, instead of
// updating a screen outside the test's act.
afterEach(async () => {
  await cleanupAsync();
});
