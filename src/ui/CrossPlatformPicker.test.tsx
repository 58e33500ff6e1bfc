/*
 * Exercises the picker on iOS, Android and web by replacing the reported platform before each
 * render. Navigation is stubbed, so the modal route never opens; the tests read the parameters it
 * was given and call its callback by hand. The native Android control is likewise checked through
 * its props, while the icon test answers the sprite request with a mock server.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as NavigationService from '@/navigation/navigate';
import { server } from '@/test/server';

import {
  CrossPlatformPicker,
  type CrossPlatformPickerProps,
  type PickerItem,
} from './CrossPlatformPicker';
import { makeTestStore } from './hooks/testing';
import { clearSpriteCache } from './PersonalisationIcon';

/**
 * The entries differ on purpose: a numeric key to show conversion to text, an empty price that
 * must not be drawn, and a real price that must.
 */
const items: PickerItem[] = [
  { key: 5, title: 'Small' },
  { key: 'M', title: 'Medium', price: '' },
  { key: 'L', title: 'Large', price: '£2.00' },
];

function wrap(node: ReactNode) {
  // Each call makes a new store, so no state passes from one render to the next.
  return <Provider store={makeTestStore()}>{node}</Provider>;
}

/** A picker of the sizes above, as a screen holds it. */
const sizeField = (props: Partial<CrossPlatformPickerProps>) =>
  wrap(<CrossPlatformPicker items={items} onSelect={jest.fn()} {...props} />);

/** Records the route opened and hands back its params; the thunk itself does nothing. */
function recordNavigation() {
  return jest.spyOn(NavigationService, 'navigate').mockImplementation(() => () => undefined);
}

function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring mocks also puts back the replaced `Platform.OS`; without it the platform chosen by one
// test would leak into the next. The sprite cache is module state that mocks do not cover, so it
// is cleared separately.
afterEach(() => {
  jest.restoreAllMocks();
  clearSpriteCache();
});

describe('CrossPlatformPicker', () => {
  test('on iOS a plain picker opens the modal picker route, after hiding the keyboard', () => {
    onPlatform('ios');
    const opened = recordNavigation();
    // The order is checked inside the stub: at the moment the keyboard is dismissed, navigation
    // must not have been called yet.
    const dismissed = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      expect(opened).not.toHaveBeenCalled();
    });
    const onSelect = jest.fn();
    render(
      wrap(
        <CrossPlatformPicker
          testID="sizePicker"
          items={items}
          onSelect={onSelect}
          label="Choose a size"
        />,
      ),
    );

    expect(screen.getByText('Choose a size')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('sizePicker'));

    // Without this count the check inside the stub could pass simply by never running.
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(
      'ModalPicker',
      expect.objectContaining({ items, showIcon: undefined, spriteUrl: undefined }),
    );
    // The second argument of the first navigation call holds the route's parameters, including the
    // callback through which a choice comes back.
    const { callback } = opened.mock.calls[0][1] as { callback: (key: unknown) => void };
    callback(5);
    expect(onSelect).toHaveBeenLastCalledWith('5');
    // Forgets the call with '5', so the check below covers just the four empty keys, each of which
    // the picker must ignore.
    onSelect.mockClear();
    [0, '', null, undefined].forEach((key) => callback(key));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the field shows the chosen title and its price, and no price when it is empty', () => {
    onPlatform('ios');
    render(
      wrap(
        <CrossPlatformPicker
          items={items}
          onSelect={jest.fn()}
          selectedItem={items[2]}
          label="Size"
        />,
      ),
    );
    expect(screen.getByText('Large')).toBeTruthy();
    expect(screen.getByText('+ £2.00')).toHaveStyle({ color: '#0000ED' });

    // Removes the first field, so the second render starts without its state or its price.
    screen.unmount();
    render(
      wrap(
        <CrossPlatformPicker
          items={items}
          onSelect={jest.fn()}
          selectedItem={items[1]}
          label="Size"
        />,
      ),
    );
    expect(screen.getByText('Medium')).toBeTruthy();
    // The pattern matches any text starting with a plus sign and a space, so even a bare prefix
    // with no amount after it would fail the test.
    expect(screen.queryByText(/^\+ /)).toBeNull();
    expect(screen.queryByText('Size')).toBeNull();
  });

  test.each([
    ['its name and the chosen title', 'Size:', items[1], 'Size: Medium'],
    ['its name and the placeholder', 'Size:', undefined, 'Size: Choose'],
    ['the chosen title alone without a name', undefined, items[1], 'Medium'],
    ['the placeholder alone without a name', undefined, undefined, 'Choose'],
  ])('the field is read as %s', (_case, name, selectedItem, spoken) => {
    // Any platform other than Android takes the modal field, whose spoken name joins `name` with
    // the chosen title, or with the label when nothing is chosen.
    onPlatform('web');
    render(sizeField({ testID: 'p', selectedItem, label: 'Choose', name }));
    expect(screen.getByRole('button', { name: spoken })).toBe(screen.getByTestId('p'));
  });

  test('on Android a plain picker is the native drop-down and reports keys as text', () => {
    onPlatform('android');
    // The test runner bundles the iOS build of the picker, which cannot draw the Android one.
    jest.spyOn(Picker.prototype, 'render').mockReturnValue(null);
    const onSelect = jest.fn();
    const field = (name?: string) =>
      sizeField({ onSelect, selectedItem: items[1], label: 'Size', name });
    render(field());
    // The stubbed render draws nothing, but the element is still in the tree, so its props can be
    // read.
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({ prompt: 'Size', selectedValue: 'M' });
    // Unnamed, the drop-down is read as the system reads it; named, as its name and value.
    expect(picker.props.accessibilityLabel).toBeUndefined();
    screen.rerender(field('Size:'));
    expect(screen.UNSAFE_getByType(Picker).props.accessibilityLabel).toBe('Size: Medium');
    // Calls the change handler directly, as there is no native control to operate; the numeric key
    // 5 must come out as '5'.
    act(() => picker.props.onValueChange(5, 0));
    expect(onSelect).toHaveBeenCalledWith('5');
  });

  test('on Android entries with prices still use the modal picker field', async () => {
    onPlatform('android');
    render(
      wrap(
        <CrossPlatformPicker
          testID="p"
          items={items}
          onSelect={jest.fn()}
          showPrice
          label="Thread"
        />,
      ),
    );
    // The arrow's icon font loads after the first drawing.
    await act(async () => {});
    // `showPrice` alone is enough to leave the native drop-down, even though the platform is
    // Android.
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(screen.getByTestId('p')).toBeTruthy();
  });

  test('in the browser build the field opens the modal picker', async () => {
    onPlatform('web');
    render(wrap(<CrossPlatformPicker testID="p" items={items} onSelect={jest.fn()} />));
    // Lets pending asynchronous updates finish inside `act` before the field is examined.
    await act(async () => {});
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(screen.getByTestId('p')).toBeTruthy();
  });

  test("with icons the field draws the chosen entry's sprite cell", async () => {
    onPlatform('ios');
    // Answers any GET whose address contains "sprite" with an empty drawing, so the test depends
    // on the cell chosen and not on the artwork.
    server.use(http.get(/sprite/, () => HttpResponse.text('<svg/>')));
    render(
      wrap(
        <CrossPlatformPicker
          items={[{ key: 'e003', title: 'Smile' }]}
          selectedItem={{ key: 'e003', title: 'Smile' }}
          onSelect={jest.fn()}
          showIcon
          spriteUrl="sprite.svg"
        />,
      ),
    );
    // The sprite arrives by request after the first drawing, so the cell has to be waited for. The
    // view box is a 220 by 220 window starting at 55, 495.
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ viewBox: '55 495 220 220' })).not.toHaveLength(0),
    );
    expect(StyleSheet.flatten(screen.getByTestId('personalisationIcon').props.style)).toMatchObject(
      { width: 25, height: 25 },
    );
  });
});
