import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OGImage } from '@/ui/OGImage';

export interface DecorativePictureProps {
  uri: string;
  /** Where the picture lies (usually absolutely, behind the texts). */
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  testID?: string;
}

/**
 * A picture that only decorates a card or sheet: it lies behind the texts, takes no presses and
 * is skipped by screen readers, which read the texts it sits beside.
 */
export function DecorativePicture({
  uri,
  style,
  contentFit = 'cover',
  testID,
}: DecorativePictureProps) {
  return (
    <View
      style={style}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <OGImage
        testID={testID}
        source={{ uri }}
        contentFit={contentFit}
        style={styles.fill}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default DecorativePicture;
