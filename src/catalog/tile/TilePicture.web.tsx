/**
 * The browser's product picture of a tile: one image element the size of its box, decoded off
 * the script thread. The image view of the other screens draws three elements for one picture,
 * which a grid of tiles recycling at every scroll step cannot afford.
 */
import { StyleSheet, type StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import type { TilePictureProps } from './TilePicture';

export type { TilePictureProps };

const shown = { display: 'block', objectFit: 'cover' } as const;

export function TilePicture({ uri, label, style, testID }: TilePictureProps) {
  const {
    width = '100%',
    height,
    aspectRatio,
  } = StyleSheet.flatten(style as StyleProp<ImageStyle>) as {
    width?: number | string;
    height?: number | string;
    aspectRatio?: number;
  };
  const box = { width, height, aspectRatio: height === undefined ? aspectRatio : undefined };
  if (!uri) return <div data-testid={testID} style={box} />;
  return (
    <img
      data-testid={testID}
      src={uri}
      alt={label}
      decoding="async"
      draggable={false}
      style={{ ...shown, ...box }}
    />
  );
}
