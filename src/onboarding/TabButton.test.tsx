/*
 * Checks how a tab looks and is announced when active or not, and how it handles a press with and
 * without a usable handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabButton } from './TabButton';

/**
 * Flattens the tab's style array into one object, where later entries win, so the final border can
 * be compared.
 */
const tabStyle = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`tabButton_${label}`).props.style);

describe('TabButton', () => {
  test('the active tab is bold and underlined, the others plain', () => {
    render(
      <>
        <TabButton index={0} activeIndex={1} labelText="Preferences" />
        <TabButton index={1} activeIndex={1} labelText="Categories" />
      </>,
    );
    expect(screen.getByRole('tab', { name: 'Categories' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Preferences' })).not.toBeSelected();
    expect(StyleSheet.flatten(screen.getByText('Categories').props.style).fontFamily).toBe(
      'Montserrat-Bold',
    );
    expect(StyleSheet.flatten(screen.getByText('Preferences').props.style).fontFamily).toBe(
      'Montserrat-Regular',
    );
    expect(tabStyle('Categories')).toMatchObject({
      borderBottomWidth: 1.5,
      borderBottomColor: '#000000',
    });
    // Only the colour differs here, since the border width belongs to both states.
    expect(tabStyle('Preferences').borderBottomColor).toBe('transparent');
  });

  // The string case needs the cast because the prop type forbids it; it shows that the handler is
  // checked at run time, not just for being present.
  test.each([undefined, 'not a function'])('a press with onPress %p does nothing', (onPress) => {
    render(
      <TabButton index={0} activeIndex={0} labelText="Designers" onPress={onPress as never} />,
    );
    expect(() => fireEvent.press(screen.getByRole('tab', { name: 'Designers' }))).not.toThrow();
  });

  // The tab is inactive here, so this also shows that a press doesn't depend on being active.
  test('a press calls onPress', () => {
    const onPress = jest.fn();
    render(<TabButton index={2} activeIndex={0} labelText="Designers" onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Designers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
