/*
 * Draws a picture chosen by name from a table of images, as a plain or an animated image. It is
 * memoised on its props, so a style object built anew by the caller makes it draw again.
 */
import { memo } from 'react';
import { Animated, Image, type ImageStyle, type StyleProp } from 'react-native';

import { customIconImages } from './CustomIcon.images';
import { customIconStyles } from './CustomIcon.styles';

export interface CustomIconProps {
  name: string;
  active?: boolean;
  animated?: boolean;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
}

/** Looks the picture up by name (or its "-active" variant); an unknown name shows nothing. */
export function customIconSource(name: string, active?: boolean) {
  // 'home' with `active` looks up 'home-active'; if that key is missing there is no fall back to
  // 'home'.
  return customIconImages[active ? `${name}-active` : name];
}

export const CustomIcon = memo(function CustomIcon({
  name,
  active,
  animated,
  style,
  testID,
}: CustomIconProps) {
  const source = customIconSource(name, active);
  // Animated values in `style` need `animated` set. Switching it later changes the component type,
  // so React mounts the picture afresh.
  const ImageComponent = animated ? Animated.Image : Image;
  return (
    <ImageComponent
      testID={testID}
      source={source}
      resizeMode="cover"
      style={[customIconStyles.icon, style as StyleProp<ImageStyle>]}
    />
  );
});

export default CustomIcon;
