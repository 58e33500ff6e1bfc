/*
 * Renders the screen with a fixed version, build and store, and reads each row through its
 * accessibility label. The pattern picks out labels containing a colon, and the exact list also
 * pins the row order; a missing id must leave "UID: " with nothing after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deviceInfoAdapter, MemoryDeviceInfo } from '@/platform/deviceInfo';
import { installMemory } from '@/test/platform';
import { makeTestStore } from '@/test/recordingStore';

import { About } from './About';

test.each([
  ['with an id', 'a1b2c3', 'a1b2c3'],
  ['without an id', undefined, ''],
])('the app, its version and build, and the shopper %s', (_name, userId, shown) => {
  const device = installMemory(deviceInfoAdapter, () => new MemoryDeviceInfo());
  device.version = '5.1.0';
  device.buildNumber = '412';
  render(
    <Provider store={makeTestStore({ user: { userId } })}>
      <About />
    </Provider>,
  );
  expect(
    screen.getAllByLabelText(/:/).map((row) => row.props.accessibilityLabel as string),
  ).toEqual(['App Name: Corvella', 'Version Number: 5.1.0', 'Build Number: 412', `UID: ${shown}`]);
});
