import { Image, ImageBackground, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ogImageStyles } from './OGImage.styles';

/** The fast image view's own properties, for callers that add props of their own. */
export type OGImageProps = ImageProps & { children?: ReactNode };

/**
 * A remote image kept in the image cache (memory and disk); children are drawn over it. Its
 * `accessibilityLabel` is its text (the browser's alt); a picture given none is a decoration,
 * hidden from assistive technology.
 */
export function OGImage({
  children,
  cachePolicy = 'memory-disk',
  style,
  accessibilityLabel = '',
  ...rest
}: OGImageProps) {
  if (children === undefined || children === null) {
    return (
      <Image
        cachePolicy={cachePolicy}
        style={style}
        accessibilityLabel={accessibilityLabel}
        {...rest}
      />
    );
  }
  return (
    <ImageBackground
      cachePolicy={cachePolicy}
      accessibilityLabel={accessibilityLabel}
      style={style as StyleProp<ViewStyle>}
      imageStyle={ogImageStyles.fill}
      {...rest}
    >
      {children}
    </ImageBackground>
  );
}

export default OGImage;
