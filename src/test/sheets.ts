import { act } from '@testing-library/react-native';

/** A phone's window and safe-area insets, for sheets that sit under the header bar. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Sheets slide on timers: every test of the file that calls this runs on fake ones. */
export function sheetOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
