import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalLayer } from '@/ui/layer/ModalLayer';

import { bottomPanelFrameStyles as styles } from './BottomPanelFrame.styles';

export interface BottomPanelFrameProps {
  /** The frame's test id; the dimmed backdrop gets `<testID>.backdrop`. */
  testID: string;
  /** Runs on a tap of the dimmed space above the panel. */
  onClose: () => void;
  /** The panel's name, for a screen reader. */
  label?: string;
  /** The panel at the bottom of the screen. */
  children: ReactNode;
}

/**
 * A panel at the bottom of the screen under a dimmed space that closes it when tapped. On a wide
 * window the panel keeps to the page column, so its options and its buttons stay together. In the
 * browser Escape closes it too.
 */
export function BottomPanelFrame({ testID, label, onClose, children }: BottomPanelFrameProps) {
  return (
    <ModalLayer
      style={styles.container}
      testID={testID}
      label={label}
      onDismiss={onClose}
      dimStyle={styles.negativeSpace}
      dimTestID={`${testID}.backdrop`}
    >
      <View style={styles.column}>{children}</View>
    </ModalLayer>
  );
}
