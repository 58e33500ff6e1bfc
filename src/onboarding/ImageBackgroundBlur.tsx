import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { imageBackgroundBlurStyles as styles } from './ImageBackgroundBlur.styles';

export interface ImageBackgroundBlurProps {
  url?: string | null;
  /** Blur radius of the picture; none by default. */
  blur?: number;
  /** Given: the children sit in a full-size layer of this style over the picture. */
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture that fills its parent, optionally blurred, with the children drawn over it. */
export function ImageBackgroundBlur({
  url,
  blur = 0,
  backgroundStyle,
  children,
}: ImageBackgroundBlurProps) {
  return (
    <View style={styles.fill} testID="imageBackgroundBlur">
      {url ? (
        <Image
          source={{ uri: url }}
          blurRadius={blur}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
          testID="imageBackgroundBlur.picture"
          // An empty text is the browser's mark of a decoration.
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {backgroundStyle ? (
        <View style={[styles.layer, backgroundStyle]} testID="imageBackgroundBlur.layer">
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

export default ImageBackgroundBlur;
