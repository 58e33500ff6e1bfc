/*
 * Checks when Loading shows its text, how that text is built, and which size, colour and veil
 * style reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  test.each([{ noText: true }, { mode: 'login' }])('%p shows the spinner alone', (props) => {
    render(<Loading {...props} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The spinner still carries "Loading" as its accessibility label, but a text query looks only
    // at drawn text, so it finds nothing.
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  // An empty item counts as none, which avoids a stray space before the dots.
  test.each([
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['products', 'Loading products...'],
  ])('item %p reads %p', (item, text) => {
    render(<Loading item={item} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('the spinner is large in the primary colour unless a size is given', () => {
    const { rerender } = render(<Loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#000000',
      animating: true,
    });
    rerender(<Loading size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });

  // The flex comes from the shared screen container and the marginTop from the caller, so both
  // must survive the merge.
  test('the veil is white at 70 % with the caller style on top', () => {
    render(<Loading testID="veil" containerStyle={{ marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('veil').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
      marginTop: 4,
    });
  });
});
