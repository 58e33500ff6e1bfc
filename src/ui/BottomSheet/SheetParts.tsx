import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetPartStyles as styles } from './AppBottomSheet.styles';

type HandleProps = BottomSheetHandleProps & {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
};

/**
 * The sheet's drag handle, drawn as the library draws its own but without the library's
 * "adjustable" role: it offers no value to step through, so a screen reader is better without it.
 */
export const SheetHandle = memo(function SheetHandle({ style, indicatorStyle }: HandleProps) {
  return (
    <View style={[styles.handle, style]} testID="bottomSheet.dragHandle">
      <View style={[styles.indicator, indicatorStyle]} testID="bottomSheet.indicator" />
    </View>
  );
});

/** The sheet's white card behind its content, a picture only (the library names it a slider). */
export const SheetBackground = memo(function SheetBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[styles.background, style]}
      testID="bottomSheet.background"
    />
  );
});
