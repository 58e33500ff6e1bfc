/*
 * Checks the shared text components: font, size and colour, the caller's style override, the line
 * limit and the cap on font scaling. Each case renders a component and reads the props that reach
 * the platform element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoldText, RegularText, TextInput } from './Texts';

/**
 * The style prop is an array of the base style and the caller's; flattening merges it with later
 * entries winning, as on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  test.each([
    ['bold', BoldText, 'Montserrat-Bold', 18],
    ['regular', RegularText, 'Montserrat-Regular', 15],
  ])('%s text is black in its font and caps font scaling', (_name, Component, family, size) => {
    render(<Component testID="t">Hello</Component>);
    expect(flat('t')).toMatchObject({ fontFamily: family, fontSize: size, color: '#000000' });
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.3);
  });

  test("a caller's colour wins over the black default", () => {
    render(
      <RegularText testID="t" style={{ color: '#FFFFFF' }}>
        Hello
      </RegularText>,
    );
    expect(flat('t').color).toBe('#FFFFFF');
  });

  test('lines limits the text; without it the text wraps freely', () => {
    render(
      <>
        <BoldText testID="cut" lines={2}>
          A long product description that keeps going
        </BoldText>
        <BoldText testID="free">A long product description that keeps going</BoldText>
      </>,
    );
    expect(screen.getByTestId('cut').props.numberOfLines).toBe(2);
    // The prop must be undefined, not some large number, for the text to stay unlimited.
    expect(screen.getByTestId('free').props.numberOfLines).toBeUndefined();
  });

  // TextInput does not go through AppText and sets the cap itself, so it needs its own check.
  test('the text input wrapper caps font scaling too', () => {
    render(<TextInput testID="input" />);
    expect(screen.getByTestId('input').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
