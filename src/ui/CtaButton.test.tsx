/*
 * Renders the button in its different states and reads the results back from the drawn tree and
 * from flattened styles. The cases cover the static box drawn without a press handler, loading,
 * disabled, the theme variants, a type and theme that have no styles, and which style wins when
 * several set the same key. Most tests reach the face by its testID and the label by its text,
 * since the two carry separate styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CtaButton, type CtaButtonType } from './CtaButton';
import { ThemeContext, type ThemeName } from './theme';

/**
 * Takes a plain string, so a test can also pass a theme outside the type, such as 'sepia'; the
 * cast is made here once.
 */
const inTheme = (theme: string, node: React.ReactElement) => (
  <ThemeContext.Provider value={theme as ThemeName}>{node}</ThemeContext.Provider>
);

/**
 * The button passes styles as arrays. Flattening merges them from left to right, so the tests see
 * the value that wins and not the list it came from.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const faceStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CtaButton', () => {
  // The button tests `onPress` with `typeof`, so a string or a number counts as no handler, just
  // as undefined does.
  test.each([undefined, 'not a function', 42])(
    'with onPress %p it draws a static box with the label only',
    (onPress) => {
      render(
        <CtaButton
          testID="cta"
          text="Sign in"
          onPress={onPress as never}
          loading
          iconComponent={<ActivityIndicator testID="icon" />}
        />,
      );
      expect(screen.getByText('Sign in')).toBeOnTheScreen();
      // The static box gets neither the testID nor the icon, and `loading` has no effect on it, so
      // all three queries find nothing.
      expect(screen.queryByTestId('cta')).toBeNull();
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  test('while loading it shows the spinner before the label and still takes presses', () => {
    const onPress = jest.fn();
    render(<CtaButton testID="cta" text="Pay" loading onPress={onPress} />);
    const button = screen.getByTestId('cta');
    expect(button.findByType(ActivityIndicator)).toBeTruthy();
    // Two presses give two calls: `loading` changes what is drawn but neither blocks nor merges
    // presses.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a disabled primary button is grey with a white label and ignores presses', () => {
    const onPress = jest.fn();
    render(<CtaButton testID="cta" text="Go" disabled onPress={onPress} />);
    expect(faceStyle('cta').backgroundColor).toBe('#C4C4C4');
    expect(labelStyle('Go').color).toBe('#FFFFFF');
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ])('a tertiary label under a %s provider is %s', (theme, colour) => {
    render(inTheme(theme, <CtaButton type="tertiary" text="More" onPress={jest.fn()} />));
    expect(labelStyle('More').color).toBe(colour);
  });

  test('with no provider the light look is used', () => {
    render(<CtaButton testID="cta" type="transactional" text="Buy" onPress={jest.fn()} />);
    expect(faceStyle('cta').backgroundColor).toBe('#1A1A1A');
    expect(labelStyle('Buy').color).toBe('#FFFFFF');
  });

  test.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ])('a pill keeps the base look under %s; only its spinner follows the theme', (theme, spin) => {
    render(
      inTheme(theme, <CtaButton testID="cta" type="pill" text="Tag" loading onPress={jest.fn()} />),
    );
    const face = faceStyle('cta');
    expect(face.backgroundColor).toBeUndefined();
    expect(face).toMatchObject({ minHeight: 44, paddingHorizontal: 25 });
    expect(labelStyle('Tag')).toMatchObject({ fontSize: 14, fontWeight: '500' });
    // The face has no background under either theme, so the spinner's colour is where the theme
    // shows: black under light, white under dark.
    expect(screen.getByTestId('cta').findByType(ActivityIndicator).props.color).toBe(spin);
  });

  test('a type or theme outside the tables adds nothing to the base look', () => {
    render(
      inTheme(
        'sepia',
        <CtaButton testID="cta" type={'huge' as CtaButtonType} text="X" onPress={jest.fn()} />,
      ),
    );
    // Neither lookup finds an entry, so undefined here also shows that the base styles set no
    // colour of their own.
    expect(faceStyle('cta').backgroundColor).toBeUndefined();
    expect(labelStyle('X').color).toBeUndefined();
  });

  test("the caller's styles are applied last", () => {
    render(
      <CtaButton
        testID="cta"
        text="Go"
        onPress={jest.fn()}
        buttonStyle={{ backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    // The caller's styles stand last in both arrays, after the themed and disabled ones, so they
    // win on any key they share.
    expect(faceStyle('cta').backgroundColor).toBe('red');
    expect(labelStyle('Go').color).toBe('blue');
  });
});
