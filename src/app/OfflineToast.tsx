import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { NetworkActions } from '@/core/store/networkError';
import { lookupText } from '@/core/text';
import { Indicator } from '@/ui/Indicator';

import { CloseDrawing, OfflineDrawing } from './OfflineToast.drawings';
import {
  offlineToastStyles as styles,
  offlineToastStyleValues as values,
} from './OfflineToast.styles';

export const dismissNetworkError = () => ({ type: NetworkActions.ERROR_DISMISS }) as const;

const colour = values.iconColour.color;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The offline bar above the tab bar. It shows whenever the connection flag is not true (after the
 * offline grace, or an error without a flag) and the shopper can close it.
 */
export function Toast() {
  const isConnected = useAppSelector((state) => state.networkError.isConnected);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const visible = isConnected !== true;

  // Kept drawn while it slides out, so it leaves the way it came.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const [height, setHeight] = useState(values.estimatedHeight.value);
  const offsetBottom = bottom + AppConfig.tabbarHeight;
  const hiddenOffset = offsetBottom + height;
  const [slide] = useState(() => new Animated.Value(hiddenOffset));

  useEffect(() => {
    if (visible) {
      const entering = Animated.timing(slide, {
        toValue: 0,
        duration: values.slideInDuration.value,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      entering.start();
      return () => entering.stop();
    }
    const leaving = Animated.timing(slide, { toValue: hiddenOffset, useNativeDriver });
    leaving.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => leaving.stop();
    // The distance is read when the bar comes or goes, not followed while it moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, slide]);

  if (!drawn) return null;

  return (
    <Animated.View
      testID="offlineToast"
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.bar, { bottom: offsetBottom, transform: [{ translateY: slide }] }]}
    >
      <Indicator
        type="custom"
        icon={<OfflineDrawing colour={colour} testID="offlineToast.icon" />}
        style={styles.message}
        textStyle={styles.text}
      >
        {lookupText('Offline')}
      </Indicator>
      <TouchableOpacity
        testID="offlineToast.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => dispatch(dismissNetworkError())}
      >
        <CloseDrawing {...values.closeIconSize} colour={colour} />
      </TouchableOpacity>
    </Animated.View>
  );
}

export default Toast;
