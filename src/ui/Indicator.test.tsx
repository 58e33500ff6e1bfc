/*
 * Checks the drawn output of the status line and its icons, and of CustomIcon, Badge and Checkbox.
 * Colours and sizes are read from props or from styles flattened into one object, and presses go
 * through fireEvent. Checkbox cases that need a certain theme set it through ThemeContext.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Badge } from './Badge';
import { Checkbox } from './Checkbox';
import { CustomIcon } from './CustomIcon';
import { customIconImages } from './CustomIcon.images';
import { Indicator, InfoIcon, TickIcon } from './Indicator';
import { ThemeContext, type ThemeName } from './theme';

/**
 * Merges nested style arrays into one object in which the later entry wins, so a test reads the
 * value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('Indicator and its icons', () => {
  test('success shows the yellow tick and a black text', () => {
    render(<Indicator type="success">Added to your bag</Indicator>);
    expect(screen.getByTestId('tickIcon')).toBeDisabled();
    // The test id sits on the touchable around the drawing, so the drawing itself is found by its
    // fill; findByProps throws unless there is exactly one match.
    const tick = screen.getByTestId('tickIcon').findByProps({ fill: '#EAFF00' });
    expect(tick.props).toMatchObject({ width: 24, height: 24 });
    expect(flat(screen.getByText('Added to your bag')).color).toBe('#000000');
  });

  test('error shows a red info drawing and red text', () => {
    render(<Indicator type="error">Out of stock</Indicator>);
    expect(screen.getByTestId('infoIcon.error').props.fill).toBe('#ED0000');
    expect(flat(screen.getByText('Out of stock')).color).toBe('#ED0000');
  });

  test('custom shows the caller icon with the info colour', () => {
    render(
      <Indicator type="custom" icon={<View testID="own" />} textStyle={{ fontSize: 20 }}>
        Note
      </Indicator>,
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    // The caller's textStyle comes last in the style array, so its fontSize 20 replaces the
    // default 13 while the info colour, which it does not set, stays.
    expect(flat(screen.getByText('Note'))).toMatchObject({ color: '#0000ED', fontSize: 20 });
  });

  test('InfoIcon without props is 24 by 24 and blue', () => {
    render(<InfoIcon />);
    expect(screen.getByTestId('infoIcon.info').props).toMatchObject({
      width: 24,
      height: 24,
      fill: '#0000ED',
    });
  });

  test('TickIcon takes a size', () => {
    render(<TickIcon size={12} />);
    expect(screen.getByTestId('tickIcon').findByProps({ fill: '#EAFF00' }).props.width).toBe(12);
  });
});

describe('CustomIcon', () => {
  const source = () => screen.UNSAFE_getByType(Image).props.source;

  // With active set, the picture is looked up under the name plus "-active".
  test('"bag" with active shows the active picture', () => {
    render(<CustomIcon name="bag" active />);
    expect(source()).toBe(customIconImages['bag-active']);
    expect(source()).not.toBe(customIconImages.bag);
  });

  test.each([
    ['share', true],
    ['nothing-like-it', false],
  ])('"%s" (active %p) has no picture and shows nothing', (name, active) => {
    // The Image is still rendered without a picture: source() would throw if there were none, so
    // undefined here means an Image with no source.
    render(<CustomIcon name={name} active={active} />);
    expect(source()).toBeUndefined();
  });

  // Pins the table at 28 + 20 = 48 keys, so adding or removing a picture means changing these
  // numbers too.
  test('the table holds 28 names, 20 with an active variant', () => {
    const keys = Object.keys(customIconImages);
    expect(keys.filter((k) => !k.endsWith('-active'))).toHaveLength(28);
    expect(keys.filter((k) => k.endsWith('-active'))).toHaveLength(20);
  });
});

describe('Badge', () => {
  // The caller's marginLeft has to appear next to the default look, not instead of it.
  test('is a grey pill at least 20 wide; the caller styles are added', () => {
    render(<Badge testID="badge" text="3" badgeStyle={{ marginLeft: 4 }} />);
    expect(flat(screen.getByTestId('badge'))).toMatchObject({
      backgroundColor: '#E7EAEC',
      height: 20,
      minWidth: 20,
      borderRadius: 12,
      marginLeft: 4,
    });
    expect(flat(screen.getByText('3')).fontSize).toBe(10);
  });
});

describe('Checkbox', () => {
  // Takes any string and casts it, so that a value outside ThemeName can be provided as well.
  const inTheme = (theme: string, node: React.ReactElement) =>
    render(<ThemeContext.Provider value={theme as ThemeName}>{node}</ThemeContext.Provider>);

  // The box and its label are separate press targets, and isInteractive governs only the box.
  test('without isInteractive the box ignores presses but the label still calls onChange', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="cb" text="Remember me" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Remember me'));
    // The count of one covers both presses: the earlier one on the box added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('an interactive box passes the press to onChange', () => {
    const onChange = jest.fn();
    render(<Checkbox testID="cb" isInteractive onChange={onChange} />);
    fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Here disabled changes the look through disabledStyle but does not silence the label, so a
  // caller that must ignore the change has to do so in onChange.
  test('a disabled checkbox still calls onChange from its label and takes the disabled look', () => {
    const onChange = jest.fn();
    render(
      <Checkbox
        testID="cb"
        text="Terms"
        disabled
        disabledStyle={{ opacity: 0.5 }}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('Terms'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('cb')).opacity).toBe(0.5);
  });

  test('under a dark provider a ticked box is yellow and its label white', () => {
    inTheme('dark', <Checkbox testID="cb" value text="Yes" />);
    expect(flat(screen.getByTestId('cb')).backgroundColor).toBe('#EAFF00');
    expect(flat(screen.getByText('Yes')).color).toBe('#FFFFFF');
    expect(screen.getByTestId('checkbox.tick.dark')).toBeOnTheScreen();
  });

  // No provider is set here, so the light look comes from the default value of the context.
  test('light: ticked is black, unticked is an outline', () => {
    const { rerender } = render(<Checkbox testID="cb" value />);
    expect(flat(screen.getByTestId('cb')).backgroundColor).toBe('#000000');
    expect(screen.getByTestId('checkbox.tick.light')).toBeOnTheScreen();
    // Rerendering the same checkbox shows that the fill and the tick follow the value prop after
    // mounting.
    rerender(<Checkbox testID="cb" value={false} />);
    expect(flat(screen.getByTestId('cb'))).toMatchObject({ borderWidth: 1 });
    expect(screen.queryByTestId('checkbox.tick.light')).toBeNull();
  });

  // A theme that is neither light nor dark picks no themed colours, so both are undefined even
  // though the box is ticked.
  test('under another theme value there is no twin and no tick', () => {
    inTheme('sepia', <Checkbox testID="cb" value text="Yes" />);
    expect(flat(screen.getByTestId('cb')).backgroundColor).toBeUndefined();
    expect(flat(screen.getByText('Yes')).color).toBeUndefined();
    // The pattern matches the tick of whichever theme, so neither the light nor the dark one may
    // appear.
    expect(screen.queryByTestId(/checkbox\.tick/)).toBeNull();
  });
});
