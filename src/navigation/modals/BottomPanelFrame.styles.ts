import { StyleSheet } from 'react-native';

import { pickerStyleValues } from '@/ui/pickerStyles';
import { WIDE_COLUMN } from '@/ui/wideColumn';

export const bottomPanelFrameStyles = StyleSheet.create({
  container: { flex: 1 },
  // Under the whole frame, so the sides beside a panel narrower than the window dim and close it.
  negativeSpace: pickerStyleValues.modalBackdrop,
  // The frame's full height (a panel may size itself by it), at most the page column wide; taps
  // above the panel fall through to the dimmed space.
  column: {
    pointerEvents: 'box-none',
    flex: 1,
    justifyContent: 'flex-end',
    width: '100%',
    maxWidth: WIDE_COLUMN,
    alignSelf: 'center',
  },
});
