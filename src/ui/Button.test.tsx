/*
 * Checks the press and label behaviour of three text controls: the plain button, the basic button
 * and the link. Most checks flatten a rendered node's style and look at the values that win, so
 * they depend on the order in which the components layer their styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { BasicButton } from './BasicButton';
import { BasicButtonType } from './BasicButton.styles';
import { Button } from './Button';
import { Link } from './Link';

/**
 * Finds the label by its source text and merges its style array into one object; `textTransform`
 * changes only the drawing, so the text searched for stays as passed.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button', () => {
  test('primary draws a white label on its black face and drops the caller textStyle', () => {
    render(
      <Button type="primary" textStyle={{ color: 'red' }}>
        Save
      </Button>,
    );
    // The caller's red is absent because a type without `buttonStyle` replaces the label style
    // altogether. Size 16 shows the primary label layered over the base 14.
    expect(labelStyle('Save')).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#000000',
    );
  });

  test('with a buttonStyle the type has no effect', () => {
    render(
      <Button type="primary" buttonStyle={{ margin: 3 }} textStyle={{ color: 'red' }}>
        Save
      </Button>,
    );
    // A given `buttonStyle` skips the type branch, so `textStyle` reaches the label untouched.
    expect(labelStyle('Save').color).toBe('red');
  });

  test('additionalButtonStyle always draws the primary label', () => {
    render(
      <Button type="secondary" additionalButtonStyle={{ backgroundColor: 'green' }}>
        Save
      </Button>,
    );
    // White here proves that `additionalButtonStyle` is applied after the type: the secondary
    // label would have had the primary colour instead.
    expect(labelStyle('Save').color).toBe('#FFFFFF');
  });

  test('a press runs onPress; loading shows a white spinner', () => {
    const onPress = jest.fn();
    render(
      <Button type="primary" loading onPress={onPress}>
        Save
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    // The button is still loading at this point. Loading only adds a spinner beside the label, so
    // the label can be found and the press goes through.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BasicButton', () => {
  test('primary draws a white label on its black face', () => {
    render(<BasicButton testID="b" type={BasicButtonType.primary} text="Allow" />);
    expect(StyleSheet.flatten(screen.getByText('Allow').props.style).color).toBe('#FFFFFF');
  });

  test('while loading it shows a spinner in place of its label and keeps its outline box', () => {
    render(<BasicButton testID="b" type={BasicButtonType.primary} text="Sign in" loading />);
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The outline is positioned absolutely with a 10 point offset, so swapping the label for a
    // spinner must leave this box as it was.
    expect(StyleSheet.flatten(screen.getByTestId('b.outline').props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 10,
      borderColor: '#EAFF00',
    });
  });

  test('disabled blocks presses; the label is upper-case', () => {
    const onPress = jest.fn();
    render(
      <BasicButton
        testID="b"
        type={BasicButtonType.secondary}
        text="Join"
        disabled
        onPress={onPress}
      />,
    );
    // The press is fired on the control itself, so its disabled state is what has to stop
    // `onPress`.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelStyle('Join').textTransform).toBe('uppercase');
  });

  test('quaternary replaces the shared label', () => {
    render(<BasicButton type={BasicButtonType.quaternary} text="Load more" />);
    // Undefined, rather than another value, shows that the shared upper-case label style is not
    // underneath the quaternary one.
    expect(labelStyle('Load more').textTransform).toBeUndefined();
    expect(labelStyle('Load more').fontSize).toBe(16);
  });
});

describe('Link', () => {
  test('is an underlined link that calls onPress', () => {
    const onPress = jest.fn();
    render(<Link text="Forgot password?" onPress={onPress} style={{ fontSize: 14 }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalled();
    expect(labelStyle('Forgot password?')).toMatchObject({
      textDecorationLine: 'underline',
      fontSize: 14,
    });
    // A single text element carries both the words and the caller's style, with no nested text
    // around it.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
