/*
 * Checks how a personalisation key picks a cell of the icon sprite, how that sprite is fetched,
 * how the selector box reacts to being disabled or active, and which arrow the dropdown shows on
 * each platform. Sprite requests are answered by a mock server, so a test can count them or leave
 * one hanging.
 */
import { MaterialGlyph } from './FontGlyph';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';

import { ErrorReporting } from '@/core/ErrorReporting';
import { never } from '@/test/handlers/rest';
import { server } from '@/test/server';

import { DropdownSelector } from './DropdownSelector';
import {
  clearSpriteCache,
  iconViewBox,
  PersonalisationIcon,
  spriteAddress,
} from './PersonalisationIcon';
import { SelectorContainer } from './SelectorContainer';
import { ThemeContext } from './theme';

function onPlatform(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

// Restoring the mocks also puts back the `Platform.OS` replaced by `onPlatform`, so no platform
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('iconViewBox', () => {
  // The number in the key picks the cell; the letters before it and the text after a comma play no
  // part. Cells run down columns of nineteen, 225 apart from 45: 12 gives 45 + 11 × 225 = 2520 in
  // the first column, and 56 is the 18th of the third, 45 + 17 × 225 = 3870.
  test.each([
    ['shirt012', '55 2520 220 220'],
    ['emoji-020,red', '360 45 220 220'],
    ['x056', '625 3870 220 220'],
    ['007', '55 1395 220 220'],
    ['a001', '55 45 220 220'],
    ['a019', '55 4095 220 220'],
    ['a038', '360 4095 220 220'],
    ['a039', '625 45 220 220'],
  ])('%s shows the cell %s', (key, box) => {
    expect(iconViewBox(key)).toBe(box);
  });

  // A key that is empty before its comma counts as no key at all.
  test.each([undefined, null, '', ',after'])('no key (%p) sets no view box', (key) => {
    expect(iconViewBox(key)).toBeUndefined();
  });

  // 57 is one past the last cell, 0 one before the first, and `abc` has no number. The result is
  // null, not undefined, so a wrong key can be told from a missing one.
  test.each(['a057', 'a000', 'abc'])('%s names no cell of the sprite', (key) => {
    expect(iconViewBox(key)).toBeNull();
  });
});

describe('PersonalisationIcon', () => {
  const sprite = '<svg viewBox="0 0 900 4300"><rect width="10" height="10"/></svg>';

  afterEach(() => clearSpriteCache());

  test('fetches the sprite once for many icons and draws each cell at the given size', async () => {
    // One icon writes the address with a leading slash and the other without; both must end up
    // sharing a single request.
    let fetched = 0;
    server.use(
      http.get(spriteAddress('images/core/sprite.svg'), () => {
        fetched += 1;
        return HttpResponse.text(sprite);
      }),
    );
    render(
      <>
        <PersonalisationIcon icon="a012" spriteUrl="/images/core/sprite.svg" />
        <PersonalisationIcon
          icon="a020"
          spriteUrl="images/core/sprite.svg"
          style={{ width: 35, height: 35 }}
        />
      </>,
    );
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByProps({ viewBox: '360 45 220 220' })).not.toHaveLength(0),
    );
    // Nested components may carry the same `viewBox`, so the first match is taken. This icon has
    // no style and falls back to 25 by 25.
    const drawn = screen.UNSAFE_getAllByProps({ viewBox: '55 2520 220 220' })[0];
    expect(drawn.props).toMatchObject({ width: 25, height: 25 });
    expect(screen.UNSAFE_getAllByProps({ viewBox: '360 45 220 220' })[0].props).toMatchObject({
      width: 35,
      height: 35,
    });
    expect(fetched).toBe(1);
  });

  test('a sprite that never comes is given up after 30 s with "Request timeout"', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(ErrorReporting, 'logError').mockImplementation(() => undefined);
    server.use(http.get(spriteAddress('images/core/slow.svg'), never));
    render(<PersonalisationIcon icon="a012" spriteUrl="images/core/slow.svg" />);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(logged).toHaveBeenCalledWith(
      `Personalisation sprite ${spriteAddress('images/core/slow.svg')} failed: Request timeout`,
    );
  });
});

describe('SelectorContainer', () => {
  test('a disabled box takes no touches and dims its content', () => {
    const onPress = jest.fn();
    render(
      <SelectorContainer disabled testID="box">
        <Text onPress={onPress}>inside</Text>
      </SelectorContainer>,
    );
    // `fireEvent.press` respects `pointerEvents` on the ancestors, so it is the box that keeps the
    // handler silent.
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#E7EAEC' });
    // Two parents up from the text is the content row, which carries the opacity; the outer box
    // only changes its background.
    expect(screen.getByText('inside').parent?.parent).toHaveStyle({ opacity: 0.5 });
  });

  test('an active box has the blue border, under the dark theme a black ground', () => {
    render(
      <ThemeContext.Provider value="dark">
        <SelectorContainer active testID="box" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: '#0000ED',
      backgroundColor: '#000000',
      paddingHorizontal: 14,
    });
  });
});

describe('DropdownSelector', () => {
  test('on iOS a chevron drawing for the theme; on Android the drop-down arrow', async () => {
    onPlatform('ios');
    render(
      <ThemeContext.Provider value="dark">
        <DropdownSelector>
          <Text>Size</Text>
        </DropdownSelector>
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('dropdownSelector.chevronDark')).toBeTruthy();
    onPlatform('android');
    // `screen` follows the latest render, so the queries below no longer see the iOS tree.
    render(<DropdownSelector />);
    // The icon font loads after the first drawing.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(MaterialGlyph).props).toMatchObject({
      name: 'arrow-drop-down',
      size: 25,
      color: '#000000',
    });
  });
});
