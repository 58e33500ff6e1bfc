import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PayLaterConfig } from '@/core/remoteConfig/types';
import { makeTestStore, type Slices } from '@/test/recordingStore';

import { BagPayLater } from './BagPayLater';
import { installBagSlots, resetBagSlots } from './bagSlots';

// The slots are module-wide and BagPayLater reads them while drawing, so they are filled before
// the first case and reset after the last.
beforeAll(() => installBagSlots({ OstranePlus: () => <Text>pay-later card</Text> }));
afterAll(resetBagSlots);

test.each<[string, PayLaterConfig | undefined, boolean]>([
  ['on and offered in the bag', { enabled: true, cart: true }, true],
  ['on but not offered in the bag', { enabled: true, cart: false }, false],
  ['off', { enabled: false, cart: true }, false],
  ['absent', undefined, false],
])('the pay-later card with the configuration %s shows: %s', (_, ostranePlus, shown) => {
  const store = makeTestStore({
    config: { firebaseConfig: { ostrane_plus_config: ostranePlus } } as Slices['config'],
  });
  render(
    <Provider store={store}>
      <BagPayLater />
    </Provider>,
  );
  expect(!!screen.queryByText('pay-later card')).toBe(shown);
});
