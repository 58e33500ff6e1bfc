/*
 * Checks where product sashes are placed and how they alternate, with the remote configuration set
 * in a test store. Static cases look at the position ids and top offsets, while the alternating
 * cases move a fake clock past the change interval and the fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setFirebaseConfig } from '@/core/store';
import { makeTestStore } from '@/test/recordingStore';

import { ProductSashes } from './Sash';

const top = { text: 'New in', url: '/new-in' };
const bottom = { text: 'Exclusive', url: '/exclusive', backgroundColour: '#ffd400' };

function renderSashes(
  sashConfig: object | undefined,
  sashes: { topSash?: object; bottomSash?: object },
) {
  const store = makeTestStore();
  // An undefined argument leaves the sash_config key out altogether, whereas an empty object sets
  // it with no options; both lead to the static layout.
  store.dispatch(setFirebaseConfig(sashConfig ? { sash_config: sashConfig } : {}));
  return render(
    <Provider store={store}>
      <ProductSashes {...sashes} />
    </Provider>,
  );
}

// Runs after a failed test as well, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// Alternating needs both the flag and two sashes; each row lacks at least one of these.
test.each([
  ['switched off', { animatedSashes: false }, { topSash: top, bottomSash: bottom }],
  ['on, with only one sash', { animatedSashes: true }, { bottomSash: bottom }],
  ['without settings', undefined, { topSash: top, bottomSash: bottom }],
])('%s: every sash shows at once in its own place', (_, config, sashes) => {
  renderSashes(config, sashes);
  // The second row has no top sash, so there is no top label to look for.
  if ('topSash' in sashes)
    expect(screen.getByTestId('sash.plp_topLeft')).toHaveTextContent('New in');
  expect(screen.getByTestId('sash.plp_bottom')).toHaveTextContent('Exclusive');
});

test.each([
  ['under the top sash', { topSash: top, bottomSash: bottom }, 32],
  ['alone, at the top of the area', { bottomSash: bottom }, 0],
])('the bottom sash %s', (_, sashes, offset) => {
  renderSashes({}, sashes);
  expect(screen.getByTestId('sash.plp_bottom')).toHaveStyle({ top: offset });
});

test('taking turns: one sash at a time in the top-left place, changing every 3 s', () => {
  // The fake clock must be in place before rendering, so that the banner's timers are created on
  // it.
  jest.useFakeTimers();
  renderSashes({ animatedSashes: true }, { topSash: top, bottomSash: bottom });
  expect(screen.getByText('New in')).toBeTruthy();
  expect(screen.queryByText('Exclusive')).toBeNull();
  expect(screen.queryByTestId('sash.plp_bottom')).toBeNull();
  // 100 ms short of the default 3000, so the first sash must still be alone.
  act(() => jest.advanceTimersByTime(2900));
  expect(screen.queryByText('Exclusive')).toBeNull();
  // At the interval the two cross-fade for 1 s, then only the second stays.
  act(() => jest.advanceTimersByTime(100 + 1000));
  // The clock stands at 4000 here: change at 3000, fade over by 4000. The next change falls at
  // 6000 and its fade ends at 7000, which is why the following step adds 2000 + 1000.
  expect(screen.getByTestId('sash.plp_topLeft')).toHaveTextContent('Exclusive');
  expect(screen.queryByText('New in')).toBeNull();
  // One interval after the change: back to the first.
  act(() => jest.advanceTimersByTime(2000 + 1000));
  expect(screen.getByTestId('sash.plp_topLeft')).toHaveTextContent('New in');
  expect(screen.queryByText('Exclusive')).toBeNull();
});

test('a custom interval sets the pace', () => {
  jest.useFakeTimers();
  renderSashes(
    { animatedSashes: true, animatedSashDuration: 8000 },
    { topSash: top, bottomSash: bottom },
  );
  // Past the default of 3000 but still short of 8000, which shows that the configured value
  // replaced the default.
  act(() => jest.advanceTimersByTime(7900));
  expect(screen.queryByText('Exclusive')).toBeNull();
  act(() => jest.advanceTimersByTime(100 + 1000));
  expect(screen.getByTestId('sash.plp_topLeft')).toHaveTextContent('Exclusive');
});
