import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { OGImage } from '@/ui/OGImage';
import type { PinchZoomProps } from '@/ui/PinchZoom';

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

/** What zooms the picture: it wraps the picture and reports when it is held. */
export type ZoomProps = {
  onHeldChange?: (held: boolean) => void;
  children: ReactNode;
};

/** The pinch zoom within a picture's scales (1× to 6×). */
export function pictureZoom(Zoom: ComponentType<PinchZoomProps>): ComponentType<ZoomProps> {
  return function PictureZoom(props: ZoomProps) {
    return <Zoom minScale={MIN_ZOOM} maxScale={MAX_ZOOM} {...props} />;
  };
}

/**
 * A picture in its box, zoomed by `Zoom` when given. A picture that cannot be loaded shows a plain
 * placeholder instead.
 */
export function PictureBox({
  uri,
  testID,
  fit,
  accessibilityLabel,
  style,
  onLoad,
  onError,
  onHeldChange,
  children,
  Zoom,
}: ZoomableImageProps & { Zoom?: ComponentType<ZoomProps> }) {
  // A zoom that comes after the picture is drawn over it, the bare picture kept beneath until the
  // zoomed one has loaded: swapping one for the other would blank the picture for a moment.
  const [bare, setBare] = useState(!Zoom);
  const [failed, setFailed] = useState(false);
  const [failedFor, setFailedFor] = useState(uri);
  if (failedFor !== uri) {
    setFailedFor(uri);
    setFailed(false);
  }

  const broken = failed || !uri;
  const picture = (zoomed: boolean) => (
    <OGImage
      testID={testID}
      source={{ uri }}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      contentFit={fit}
      onLoad={() => {
        if (zoomed) setBare(false);
        onLoad?.();
      }}
      onError={() => {
        setFailed(true);
        onError?.();
      }}
    />
  );
  const underlaid = bare && !!Zoom;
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
        <>
          {bare ? (
            <View key="bare" style={styles.fill} aria-hidden={underlaid}>
              {picture(false)}
            </View>
          ) : null}
          {Zoom ? (
            <View key="zoom" style={underlaid ? StyleSheet.absoluteFill : styles.fill}>
              <Zoom onHeldChange={onHeldChange}>{picture(true)}</Zoom>
            </View>
          ) : null}
        </>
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
