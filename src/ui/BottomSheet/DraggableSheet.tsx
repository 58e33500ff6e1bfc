import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';

import { bottomSheetStyles } from './AppBottomSheet.styles';
import { SheetBackground, SheetHandle } from './SheetParts';
import { SheetLayer } from './SheetLayer';
import { BOTOTMSHEET_ANIMATION_DURATION, type AppBottomSheetProps } from './sheetTypes';

/**
 * The app's one bottom sheet: rises over the screen at once and closes by a drag down. It is drawn
 * in the app's overlay (its caller's, or one of its own), so what lies beneath is out of reach
 * while it is up, and Escape closes it as the drag does.
 */
export function DraggableSheet({
  modalHeight,
  dynamicSizing,
  allowContentPanning = false,
  showDragHandle,
  isOverlaidDragHandle,
  swipeToClose = true,
  closeLabel,
  onClose,
  children,
  ref,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const hasHeight = !!modalHeight;
  // Without a height the sheet has no snap point of its own, so it must size itself to its content.
  const dynamic = hasHeight ? (dynamicSizing ?? false) : true;
  const snapPoints = useMemo(
    () => (hasHeight ? [modalHeight as number] : undefined),
    [hasHeight, modalHeight],
  );
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: BOTOTMSHEET_ANIMATION_DURATION,
  });

  useImperativeHandle(
    ref,
    () => ({
      // The platform's own collapse only lowers to the first snap point; closing is what callers mean.
      collapse: () => sheet.current?.close(),
      snapToPosition: (position) => sheet.current?.snapToPosition(position),
    }),
    [],
  );

  const handleStyle = [
    bottomSheetStyles.handle,
    isOverlaidDragHandle && bottomSheetStyles.overlaidHandle,
  ];

  return (
    <SheetLayer onDismiss={swipeToClose ? () => sheet.current?.close() : undefined}>
      <BottomSheet
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={dynamic}
        enablePanDownToClose={swipeToClose}
        enableContentPanningGesture={allowContentPanning}
        animationConfigs={animationConfigs}
        handleStyle={handleStyle}
        handleIndicatorStyle={isOverlaidDragHandle ? bottomSheetStyles.handleIndicator : undefined}
        handleComponent={showDragHandle ? SheetHandle : null}
        backgroundComponent={SheetBackground}
        onClose={onClose ? () => onClose() : undefined}
        // The sheet's box holds the sheet's controls: it is no slider of its own (the library's
        // default), only a box around them.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        <BottomSheetView
          style={hasHeight ? { height: modalHeight } : undefined}
          testID="appBottomSheet.content"
        >
          {children}
          {closeLabel ? (
            <Pressable
              role="button"
              aria-label={closeLabel}
              testID="appBottomSheet.close"
              hitSlop={8}
              style={bottomSheetStyles.close}
              onPress={() => sheet.current?.close()}
            >
              <MaterialIcons name="close" size={24} color={AppConfig.s1.palBlack} />
            </Pressable>
          ) : null}
        </BottomSheetView>
      </BottomSheet>
    </SheetLayer>
  );
}
