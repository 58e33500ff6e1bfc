import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';

import { ModalLayer } from '@/ui/layer/ModalLayer';
import { useIsTablet } from '../theme';
import { dropDownSheetStyles } from './DropDownSheet.styles';

/** How long the box takes to slide in or out, in milliseconds. */
export const DROP_DOWN_SHEET_DURATION = 500;
/** A drag of this many points over the top of the box closes it. */
export const SWIPE_CLOSE_DISTANCE = 60;
/** How far down from its top edge a drag may start and still close the box. */
export const SWIPE_AREA = 200;

export interface DropDownSheetProps {
  children?: ReactNode;
  /** Called once the box has finished closing, whatever closed it. */
  onClose?: () => void;
  isOpen?: boolean;
  /** What the dialog is announced as (its title). */
  label?: string;
  testID?: string;
}

/**
 * A box that slides down from under the header bar and fills the screen below it, with no
 * dimming behind it. A drag over its top part closes it, like clearing `isOpen`; either way
 * `onClose` follows once it is out of sight. Escape closes it as the drag does.
 */
export function DropDownSheet({
  children,
  onClose,
  isOpen = false,
  label,
  testID,
}: DropDownSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const tablet = useIsTablet();
  const [offset] = useState(() => new Animated.Value(-height));
  const [mounted, setMounted] = useState(isOpen);
  const [swiped, setSwiped] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const visible = isOpen && !swiped;

  // A new opening starts without the last swipe.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (!isOpen) setSwiped(false);
  }
  if (visible && !mounted) setMounted(true);

  const top = AppConfig.navbarHeight + insets.top;
  const latest = useRef({ onClose });
  useEffect(() => {
    latest.current = { onClose };
  });

  const shownOnce = useRef(false);
  useEffect(() => {
    if (visible) {
      shownOnce.current = true;
      Animated.timing(offset, {
        toValue: 0,
        duration: DROP_DOWN_SHEET_DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      return;
    }
    if (!shownOnce.current) return;
    shownOnce.current = false;
    Animated.timing(offset, {
      toValue: -height,
      duration: DROP_DOWN_SHEET_DURATION,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => {
      setMounted(false);
      latest.current.onClose?.();
    });
  }, [visible, offset, height]);

  // Drags that start over the top of the box close it; lower down the scroll view keeps them.
  // Before the grant `y0` is still 0, so the start is where the finger is less how far it went.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          g.moveY - g.dy - top < SWIPE_AREA &&
          Math.abs(g.dy) > 10 &&
          Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) >= SWIPE_CLOSE_DISTANCE) setSwiped(true);
        },
      }),
    [top],
  );

  if (!mounted) return null;

  return (
    <ModalLayer
      style={styles.layer}
      active={visible}
      onDismiss={() => setSwiped(true)}
      // The sheet in the box answers the back button, as a close of its own.
      backButton={false}
    >
      <Animated.View
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[
          dropDownSheetStyles.modal,
          tablet && dropDownSheetStyles.modalCentred,
          { top, bottom: insets.bottom, transform: [{ translateY: offset }] },
        ]}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

// The box keeps its place in the screen; around it the screen stays visible, with no dimming.
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
