/**
 * The square picture button of a colour: the colour strip draws one per colour, and the gallery's
 * thumbnails and video swatch reuse it with the sizes exported here.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { fixRelativeImage } from '@/core/utilities';
import { useIsTablet } from '@/ui/theme';

const { s1 } = AppConfig;

export const imageSwatchStylesRaw = {
  swatchWidth: 64,
  swatchWidthTablet: 100,
  borderWidth: 1,
  activeBorderColour: s1.primaryColour,
  inactiveOpacity: 0.25,
  /** Over the active swatch: nothing, the border marks it. */
  activeOverlayColour: 'transparent',
  videoSwatchOverlayColour: 'rgba(255, 255, 255, 0.25)',
} as const;

const raw = imageSwatchStylesRaw;

export const imageSwatchStyles = StyleSheet.create({
  swatch: {
    width: raw.swatchWidth,
    height: raw.swatchWidth,
    borderWidth: raw.borderWidth,
    borderColor: 'transparent',
    borderRadius: 0,
    overflow: 'hidden',
  },
  swatchTablet: { width: raw.swatchWidthTablet, height: raw.swatchWidthTablet },
  active: { borderColor: raw.activeBorderColour },
  faded: { opacity: raw.inactiveOpacity },
  image: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export interface SwatchOverlayProps {
  overlayColor?: string;
  children?: ReactNode;
}

/** Covers the swatch's picture exactly and centres what it holds. */
export const SwatchOverlay = memo(function SwatchOverlay({
  overlayColor,
  children,
}: SwatchOverlayProps) {
  return (
    <View
      pointerEvents="none"
      style={[imageSwatchStyles.overlay, { backgroundColor: overlayColor ?? 'transparent' }]}
    >
      {children}
    </View>
  );
});

export interface ImageSwatchProps {
  imageUrl?: string;
  testID?: string;
  onPress?: () => void;
  isActive?: boolean;
  /** Read out for the swatch, as the picture alone says nothing to a screen reader. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export const ImageSwatch = memo(function ImageSwatch({
  imageUrl,
  testID,
  onPress,
  isActive = false,
  accessibilityLabel,
  children,
}: ImageSwatchProps) {
  const tablet = useIsTablet();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      role="radio"
      aria-label={accessibilityLabel}
      aria-checked={!!isActive}
      aria-disabled={!onPress}
      style={[
        imageSwatchStyles.swatch,
        tablet && imageSwatchStyles.swatchTablet,
        isActive && imageSwatchStyles.active,
        !onPress && imageSwatchStyles.faded,
      ]}
    >
      <Image
        testID={testID ? `${testID}_Image` : undefined}
        source={imageUrl ? { uri: fixRelativeImage(imageUrl) } : undefined}
        style={imageSwatchStyles.image}
        contentFit="cover"
        // Named by the swatch around it.
        accessibilityLabel=""
      />
      {isActive ? <SwatchOverlay overlayColor={raw.activeOverlayColour} /> : null}
      {children}
    </Pressable>
  );
});

export default ImageSwatch;
