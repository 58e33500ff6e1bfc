/** One product picture of a tile, square, filling the box it is given. */
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { OGImage } from '@/ui/OGImage';

export interface TilePictureProps {
  uri?: string;
  /** What the picture shows, for assistive technology; empty for a decorative one. */
  label: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

export function TilePicture({ uri, label, style, testID }: TilePictureProps) {
  return (
    <OGImage
      testID={testID}
      source={uri ? { uri } : undefined}
      contentFit="cover"
      style={style}
      accessibilityLabel={label}
      accessible={!!label}
    />
  );
}
