/*
 * Renders an open sheet with its three regions and checks its accessibility props, its content and
 * that a low drag does not close it. The header's cross calls only the handler it was given, so
 * sheet and header have separate mocks. The drag is fed straight to the box's responder props, so
 * the sheet's own gesture rule decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { phoneMetrics, sheetOnFakeTimers } from '@/test/sheets';
import { oneFingerTouch } from '@/test/touches';

import { DROP_DOWN_SHEET_DURATION, DropDownSheet, SWIPE_AREA } from './DropDownSheet';
import { SheetBody, SheetFooter, SheetHeader } from './SheetRegions';

sheetOnFakeTimers();

/**
 * Returns both mocks, so a test can tell the sheet's `onClose`, called after the slide out, from
 * the header's, called on the press.
 */
function sheet(onClose = jest.fn(), onHeaderClose = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <DropDownSheet testID="sheet" isOpen onClose={onClose} label="Filter">
        <SheetHeader
          title="Filter"
          subtitle="3 stores"
          onClose={onHeaderClose}
          subtitleTestID="sheet.subtitle"
          closeTestID="sheet.close"
        />
        <SheetBody testID="sheet.body">
          <Text>Inside</Text>
        </SheetBody>
        <SheetFooter>
          <Text>Buttons</Text>
        </SheetFooter>
      </DropDownSheet>
    </SafeAreaProvider>,
  );
  return { onClose, onHeaderClose };
}

test('open, it is a modal dialog of its name holding the header, the scrolling body and the footer', () => {
  const { onHeaderClose } = sheet();
  const dialog = screen.getByTestId('sheet');
  expect(dialog).toHaveProp('role', 'dialog');
  expect(dialog).toHaveProp('aria-modal', true);
  expect(dialog).toHaveProp('aria-label', 'Filter');
  expect(screen.getByRole('heading', { name: 'Filter' })).toHaveProp('aria-level', 2);
  expect(screen.getByTestId('sheet.subtitle')).toHaveTextContent('3 stores');
  expect(screen.getByTestId('sheet.body')).toHaveTextContent('Inside');
  expect(screen.getByText('Buttons')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onHeaderClose).toHaveBeenCalledTimes(1);
});

test('a drag that starts below its top part leaves it open', async () => {
  const { onClose } = sheet();
  const box = screen.getByTestId('sheet');
  // The box begins below the bar and the top inset. SWIPE_AREA + 20 puts the start 220 points
  // under that edge, past the 200 within which a drag may close it.
  const startY = AppConfig.navbarHeight + phoneMetrics.insets.top + SWIPE_AREA + 20;
  const touch = (pageY: number, timestamp: number) =>
    oneFingerTouch({ x: 100, y: startY }, { x: 100, y: pageY }, timestamp);
  // The pan responder updates its gesture in the capture handlers, so they must run first; without
  // them the next call would see no movement and refuse for that reason. The drag of 80 points is
  // well over the 10 required, which leaves the start position as the reason for the refusal.
  box.props.onStartShouldSetResponderCapture(touch(startY, 0));
  box.props.onMoveShouldSetResponderCapture(touch(startY + 80, 10));
  expect(box.props.onMoveShouldSetResponder(touch(startY + 80, 10))).toBe(false);
  // Longer than a whole slide out, so a close that had begun would have called `onClose` by now.
  await act(async () => jest.advanceTimersByTime(DROP_DOWN_SHEET_DURATION + 100));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Inside')).toBeOnTheScreen();
});
