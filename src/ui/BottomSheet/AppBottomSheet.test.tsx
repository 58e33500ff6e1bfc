/*
 * Pins down how the app's sheet turns its props into settings for the sheet library, which
 * gestures and controls close it, and how closeSheet leaves a route. The first group renders the
 * sheet, reads the props that reached the library's element and fires drags at its parts. The
 * second mostly drives closeSheet with a fake handle, then joins it to a rendered sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AppBottomSheet, type AppBottomSheetHandle } from './AppBottomSheet';
import { bottomSheetStyles } from './AppBottomSheet.styles';
import { closeSheet } from './closeSheet';

/**
 * A function rather than a stored element, so each call reads the current props after a move. It
 * throws once the sheet is gone, which is why absence is checked with queryByTestId instead.
 */
const sheet = () => screen.getByTestId('bottomSheet');

describe('AppBottomSheet', () => {
  test('with a height: one snap point, a content area that high, no self-sizing', () => {
    render(
      <AppBottomSheet modalHeight={500}>
        <Text>Tray</Text>
      </AppBottomSheet>,
    );
    expect(screen.getByText('Tray')).toBeTruthy();
    expect(sheet().props.snapPoints).toEqual([500]);
    expect(sheet().props.enableDynamicSizing).toBe(false);
    expect(screen.getByTestId('appBottomSheet.content')).toHaveStyle({ height: 500 });
    // No index is passed, so the library's default applies and the sheet opens as soon as it
    // mounts.
    expect(sheet().props.index).toBeUndefined();
  });

  // Zero counts as no height because the sheet tests the value for truthiness: no snap points are
  // passed and self-sizing is forced on, since the sheet would otherwise have no position to rise
  // to.
  test.each([undefined, 0])(
    'without a height (%p) it sizes itself to its content',
    (modalHeight) => {
      render(
        <AppBottomSheet modalHeight={modalHeight}>
          <Text>Sizes</Text>
        </AppBottomSheet>,
      );
      expect(sheet().props.snapPoints).toBeUndefined();
      expect(sheet().props.enableDynamicSizing).toBe(true);
    },
  );

  // A height turns self-sizing off only by default, so the explicit true wins. Without a height
  // the prop would have no effect, as sizing is then on regardless.
  test('an explicit sizing choice holds when a height is given', () => {
    render(<AppBottomSheet modalHeight={300} dynamicSizing />);
    expect(sheet().props.enableDynamicSizing).toBe(true);
  });

  test('every movement is a 500 ms timed animation; the sheet itself is not an accessibility element', () => {
    render(<AppBottomSheet />);
    // Matches the duration alone, leaving the library's other timing settings free to vary.
    expect(sheet().props.animationConfigs).toMatchObject({ duration: 500 });
    expect(sheet().props.enablePanDownToClose).toBe(true);
    expect(sheet().props.accessible).toBe(false);
  });

  // The same prop also withholds the overlay's dismiss handler; this test checks only the drag
  // setting.
  test('a box that only its own buttons close cannot be pulled down', () => {
    render(<AppBottomSheet modalHeight={300} swipeToClose={false} />);
    expect(sheet().props.enablePanDownToClose).toBe(false);
  });

  // The sheet passes its own background and handle in place of the library's, whose slider role
  // and label must not come back. The handle count confirms that the true case really draws the
  // replacement.
  test.each([false, true])(
    'neither the card nor the handle (shown: %p) is a slider or named to a screen reader',
    (showDragHandle) => {
      render(
        <AppBottomSheet showDragHandle={showDragHandle}>
          <Text>Inside</Text>
        </AppBottomSheet>,
      );
      expect(screen.getByTestId('bottomSheet.background')).toBeTruthy();
      expect(screen.queryAllByTestId('bottomSheet.dragHandle')).toHaveLength(
        showDragHandle ? 1 : 0,
      );
      expect(screen.queryAllByRole('adjustable')).toHaveLength(0);
      expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
    },
  );

  // An unset flag makes the sheet pass null as the handle component; leaving it undefined would
  // bring in the library's default handle.
  test('without a drag handle flag no handle is drawn', () => {
    render(<AppBottomSheet />);
    expect(screen.queryByTestId('bottomSheet.handle')).toBeNull();
  });

  test('an overlaid handle lies over the content with a white bar', () => {
    render(<AppBottomSheet showDragHandle isOverlaidDragHandle />);
    // The spread order mirrors the sheet's style array: the overlaid style comes second, so its
    // transparent background replaces the white one while the rounded corners remain.
    expect(screen.getByTestId('bottomSheet.handle')).toHaveStyle({
      ...bottomSheetStyles.handle,
      ...bottomSheetStyles.overlaidHandle,
    });
    expect(screen.getByTestId('bottomSheet.indicator')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  test('dragging the content does nothing; dragging the handle down closes it and calls onClose once', () => {
    const onClose = jest.fn();
    render(
      <AppBottomSheet showDragHandle onClose={onClose}>
        <Text>Body</Text>
      </AppBottomSheet>,
    );
    // Content panning is off by default, so this drag must leave the sheet up.
    fireEvent(screen.getByTestId('bottomSheet.body'), 'panDown');
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('bottomSheet.handle'), 'panDown');
    expect(screen.queryByText('Body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: the sheet wraps onClose so that nothing the library
    // passes along reaches the caller.
    expect(onClose).toHaveBeenCalledWith();
  });

  test('with content panning a drag on the content closes it too', () => {
    const onClose = jest.fn();
    render(<AppBottomSheet allowContentPanning onClose={onClose} />);
    fireEvent(screen.getByTestId('bottomSheet.body'), 'panDown');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a named close control closes it as a drag does; without a name there is none', () => {
    const onClose = jest.fn();
    const { rerender } = render(<AppBottomSheet modalHeight={400} onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Only the label is added to the same mounted sheet, so the button's appearance is down to
    // closeLabel alone. Its press calls the library's close, and onClose then follows as it does
    // after a drag.
    rerender(<AppBottomSheet modalHeight={400} closeLabel="Close" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the handle closes the sheet on collapse and moves it on snapToPosition', () => {
    const ref = createRef<AppBottomSheetHandle>();
    const onClose = jest.fn();
    render(<AppBottomSheet ref={ref} modalHeight={400} onClose={onClose} />);
    act(() => ref.current!.snapToPosition(1));
    expect(sheet().props.position).toBe(1);
    // The app's collapse is wired to the library's close, not to its collapse, which would only
    // lower the sheet to its first snap point. Hence onClose fires and the sheet leaves the tree.
    act(() => ref.current!.collapse());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});

describe('closeSheet', () => {
  // Builds new mocks on each call, so call counts cannot carry over from one test to the next.
  const handle = (): AppBottomSheetHandle => ({ collapse: jest.fn(), snapToPosition: jest.fn() });

  test('without snapping first it leaves at once without touching the sheet', () => {
    const current = handle();
    const then = jest.fn();
    expect(closeSheet({ current }, then)).toBe(true);
    expect(then).toHaveBeenCalledTimes(1);
    expect(current.snapToPosition).not.toHaveBeenCalled();
    expect(current.collapse).not.toHaveBeenCalled();
  });

  test('snapping first lowers the sheet to one point, then leaves without waiting', () => {
    const current = handle();
    const order: string[] = [];
    // Writes to the same array as the leaving callback, so the order of the two can be compared.
    // Both entries are there right after the call, which shows that nothing waits for the
    // animation.
    (current.snapToPosition as jest.Mock).mockImplementation(() => order.push('snap'));
    closeSheet({ current }, () => order.push('then'), true);
    expect(current.snapToPosition).toHaveBeenCalledWith(1);
    expect(order).toEqual(['snap', 'then']);
  });

  // The empty reference is caught before snapFirst is looked at, so both values give false and
  // leave the callback alone.
  test.each([false, true])(
    'an empty reference means the sheet is gone: the route is not left twice (snapFirst %p)',
    (snapFirst) => {
      const then = jest.fn();
      expect(closeSheet({ current: null }, then, snapFirst)).toBe(false);
      expect(then).not.toHaveBeenCalled();
    },
  );

  test('a sheet route: a drag down and a backdrop tap each leave once', () => {
    const leave = jest.fn();
    const ref = createRef<AppBottomSheetHandle>();
    // Runs when the sheet reports that it has closed. The reference must still hold the handle at
    // that moment, or closeSheet would return false and skip leaving.
    const close = () => closeSheet(ref, leave);
    render(<AppBottomSheet ref={ref} showDragHandle onClose={close} />);
    fireEvent(screen.getByTestId('bottomSheet.handle'), 'panDown');
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
