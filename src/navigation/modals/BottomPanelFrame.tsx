import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useEscapeKey } from '@/ui/hooks/useEscapeKey';

import { bottomPanelFrameStyles as styles } from './BottomPanelFrame.styles';

export interface BottomPanelFrameProps {
  /** The frame's test id; the dimmed backdrop gets `<testID>.backdrop`. */
  testID: string;
  /** Runs on a tap of the dimmed space above the panel. */
  onClose: () => void;
  /** The panel at the bottom of the screen. */
  children: ReactNode;
}

/**
 * A panel at the bottom of the screen under a dimmed space that closes it when tapped. On a wide
 * window the panel keeps to the page column, so its options and its buttons stay together. In the
 * browser Escape closes it too.
 */
export function BottomPanelFrame({ testID, onClose, children }: BottomPanelFrameProps) {
  useEscapeKey(onClose);
  return (
    <View style={styles.container} testID={testID}>
      <Pressable
        style={styles.negativeSpace}
        onPress={onClose}
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.column}>{children}</View>
    </View>
  );
}
