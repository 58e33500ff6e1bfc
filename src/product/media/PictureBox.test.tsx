/*
 * Checks how a picture changes over to its zoomed form when the zoom arrives late, is there from
 * the start or never comes, and what is left when the zoomed picture fails. Loads and failures are
 * sent by hand, so each step between the bare and the zoomed picture can be looked at by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PictureBox } from './PictureBox';

// A zoom that only marks where it wraps the picture.
const Zoom = ({ children }: { children: ReactNode }) => <View testID="zoom">{children}</View>;
// Every picture drawn, the one a screen reader skips too.
const pictures = () => screen.getAllByTestId('picture', { includeHiddenElements: true });

describe('a picture whose zoom comes after it', () => {
  test('keeps the bare picture beneath until the zoomed one has loaded, then shows that one alone', () => {
    const onLoad = jest.fn();
    const props = {
      uri: 'https://img.example/a.jpg',
      testID: 'picture',
      fit: 'cover',
      onLoad,
    } as const;
    const { rerender } = render(<PictureBox {...props} />);
    fireEvent(pictures()[0], 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('zoom')).toBeNull();

    // The zoom arrives once the bare picture is up. Both are then drawn, but the bare one is
    // hidden from screen readers, so the plain query on the next lines finds one of the two.
    rerender(<PictureBox {...props} Zoom={Zoom} />);
    expect(pictures()).toHaveLength(2);
    expect(screen.getAllByTestId('picture')).toHaveLength(1);
    const zoomed = screen.getByTestId('zoom');
    // The zoomed picture is the second one drawn, and its load is what takes the bare one away.
    fireEvent(pictures()[1], 'load', { nativeEvent: {} });
    expect(pictures()).toHaveLength(1);
    // The same element as before: the zoom was not mounted anew when the bare picture went.
    expect(screen.getByTestId('zoom')).toBe(zoomed);
    // One call came from the bare picture and one from the zoomed one.
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['given from the start', true],
    ['never come', false],
  ])('with a zoom %s there is one picture', (_, zoomed) => {
    render(
      <PictureBox
        uri="https://img.example/b.jpg"
        testID="picture"
        fit="contain"
        Zoom={zoomed ? Zoom : undefined}
      />,
    );
    expect(pictures()).toHaveLength(1);
    expect(screen.queryAllByTestId('zoom')).toHaveLength(zoomed ? 1 : 0);
  });

  test('a zoomed picture that fails shows the placeholder, with no bare one left', () => {
    const props = {
      uri: 'https://img.example/c.jpg',
      testID: 'picture',
      fit: 'cover',
      accessibilityLabel: 'Runner, black',
    } as const;
    const { rerender } = render(<PictureBox {...props} />);
    rerender(<PictureBox {...props} Zoom={Zoom} />);
    // One failure marks the whole box as broken, so the bare picture goes too, although it never
    // failed itself.
    fireEvent(pictures()[1], 'error', { nativeEvent: {} });
    expect(screen.queryAllByTestId('picture', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('picture_placeholder')).toBeTruthy();
  });
});
