/*
 * Checks the search field from the outside: what it reports while typing and clearing, and which
 * input settings each platform gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { SearchFilter } from './SearchFilter';

describe('SearchFilter', () => {
  test('is named by its placeholder, reports each change as typed and offers Clear only while there is text', () => {
    const onChangeText = jest.fn();
    render(
      <SearchFilter
        placeholder="Search designers"
        icon={<Text>icon</Text>}
        onChangeText={onChangeText}
      />,
    );
    // Finds the input by its accessible name, which comes from the placeholder.
    const input = screen.getByLabelText('Search designers');
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.queryByText('Clear')).toBeNull();

    // The surrounding spaces must survive, because the field passes text on untrimmed.
    fireEvent.changeText(input, '  Verano ');
    expect(onChangeText).toHaveBeenLastCalledWith('  Verano ');
    expect(input).toHaveDisplayValue('  Verano ');

    // Clearing must reach the listener as an empty string as well as empty the field.
    fireEvent.press(screen.getByText('Clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input).toHaveDisplayValue('');
    expect(screen.queryByText('Clear')).toBeNull();
  });

  test.each([
    ['android', 'visible-password'],
    ['ios', 'default'],
  ])('on %s the keyboard is %s and the system font scale is ignored', (os, keyboard) => {
    // Set before rendering, since the component picks its keyboard type while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<SearchFilter placeholder="Search" />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.keyboardType).toBe(keyboard);
    expect(input.props.allowFontScaling).toBe(false);
  });
});
