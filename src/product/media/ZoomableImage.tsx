import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Zoomable, ZOOM_TYPE } from '@likashefqet/react-native-image-zoom';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AppConfig } from '@/core/config/AppConfig';
import { OGImage } from '@/ui/OGImage';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 6;

export interface ZoomableImageProps {
  uri?: string;
  testID: string;
  /** How the picture fills its box before zooming. */
  fit: 'cover' | 'contain';
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  /** True while the shopper's fingers are on it or it is zoomed in: a pager must not move then. */
  onHeldChange?: (held: boolean) => void;
  children?: ReactNode;
}

/**
 * A picture zoomed in place by pinching (1× to 6×) or by a double tap, which also zooms back out.
 * A picture that cannot be loaded shows a plain placeholder instead.
 */
export function ZoomableImage({
  uri,
  testID,
  fit,
  accessibilityLabel,
  style,
  onLoad,
  onError,
  onHeldChange,
  children,
}: ZoomableImageProps) {
  const scale = useSharedValue(1);
  const [failed, setFailed] = useState(false);
  const [failedFor, setFailedFor] = useState(uri);
  if (failedFor !== uri) {
    setFailedFor(uri);
    setFailed(false);
  }

  const settle = () => onHeldChange?.(scale.value > MIN_ZOOM);
  const broken = failed || !uri;
  return (
    <View style={[styles.box, style]}>
      {broken ? (
        <View
          testID={`${testID}_placeholder`}
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={styles.placeholder}
        >
          <MaterialIcons name="image-not-supported" size={40} color={PLACEHOLDER_ICON} />
        </View>
      ) : (
        <Zoomable
          style={styles.fill}
          minScale={MIN_ZOOM}
          maxScale={MAX_ZOOM}
          scale={scale}
          isDoubleTapEnabled
          onInteractionStart={() => onHeldChange?.(true)}
          onInteractionEnd={settle}
          onDoubleTap={(type) => onHeldChange?.(type === ZOOM_TYPE.ZOOM_IN)}
          onResetAnimationEnd={settle}
        >
          <OGImage
            testID={testID}
            source={{ uri }}
            accessibilityLabel={accessibilityLabel}
            style={styles.fill}
            contentFit={fit}
            onLoad={onLoad}
            onError={() => {
              setFailed(true);
              onError?.();
            }}
          />
        </Zoomable>
      )}
      {children}
    </View>
  );
}

const PLACEHOLDER_ICON = '#B8BEC2';

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.s1.skeletonBoneColor,
  },
});

export default ZoomableImage;
