import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

export interface VideoBackgroundProps {
  url?: string;
  fallbackImageUrl?: string;
  children?: ReactNode;
}

/**
 * Fills its parent with a background and lays the children over it. Interim: the content
 * blocks' player (video on a good connection) takes this name over; until then the fallback
 * image is shown, or a plain ground without one.
 */
export function VideoBackground({ fallbackImageUrl, children }: VideoBackgroundProps) {
  if (fallbackImageUrl) {
    return (
      <ImageBackground
        testID="videoBackground.image"
        source={{ uri: fallbackImageUrl }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <View testID="videoBackground.empty" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

export default VideoBackground;
